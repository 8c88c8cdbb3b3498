// Picture and sound files stand in tests as their path from the project root, so a test can
// tell which file a component draws (the preset's stand-in is the number 1 for every file).
const path = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = { testUri: ${JSON.stringify(
      path.relative(config.rootDir, filename).split(path.sep).join('/'),
    )} };`,
  }),
};
