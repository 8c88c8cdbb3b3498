import { DEVELOPMENT_JWT_SECRET, readBackendConfig } from './config';

describe('readBackendConfig', () => {
  it('defaults to development mode on port 54321 with the development secret', () => {
    expect(readBackendConfig({})).toMatchObject({
      port: 54321,
      jwtSecret: DEVELOPMENT_JWT_SECRET,
      developmentMode: true,
      databaseUrl: undefined,
    });
  });

  it('keeps the database in memory when the data folder is set empty', () => {
    expect(readBackendConfig({ DEV_BACKEND_DATA_DIR: '' }).dataDir).toBeUndefined();
  });

  it.each([
    [{ EXPO_PUBLIC_STAGE: 'production' }, /EXPO_PUBLIC_STAGE/],
    [
      {
        EXPO_PUBLIC_STAGE: 'production',
        DEV_BACKEND_MODE: 'release',
        DEV_BACKEND_JWT_SECRET: 'a-production-secret-of-forty-characters!!',
      },
      /EXPO_PUBLIC_STAGE/,
    ],
    [{ DEV_BACKEND_JWT_SECRET: 'short' }, /at least 32/],
    [{ DEV_BACKEND_PORT: 'eighty' }, /DEV_BACKEND_PORT/],
    [{ DEV_BACKEND_MODE: 'prod' }, /DEV_BACKEND_MODE/],
  ])('refuses %j', (env, message) => {
    expect(() => readBackendConfig(env)).toThrow(message);
  });

  it('accepts a secret of its own', () => {
    const jwtSecret = 'a-deployment-secret-of-forty-characters!!';
    expect(
      readBackendConfig({ EXPO_PUBLIC_STAGE: 'staging', DEV_BACKEND_JWT_SECRET: jwtSecret })
        .jwtSecret,
    ).toBe(jwtSecret);
  });
});
