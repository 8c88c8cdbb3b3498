// Writes the six guide documents the local backend serves from its "guides" bucket: one page
// each for the Sun, the Moon and the rising sign, for grown-ups and for kids. The file names
// must stay in step with GUIDE_FILES in dev-backend/src/functions/content-functions.ts.
// Run with: npm run guides
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const outDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../dev-backend/storage/guides',
);

// A fixed date keeps a rerun byte for byte the same, so only a change of text shows in a diff.
const WRITTEN = new Date('2025-01-01T00:00:00Z');

const hex = (value) =>
  rgb(...[1, 3, 5].map((start) => parseInt(value.slice(start, start + 2), 16) / 255));
const COLORS = {
  page: hex('#FEF8EF'),
  band: hex('#FFDFB8'),
  ink: hex('#340000'),
  accent: hex('#EF6B1C'),
  rule: hex('#EFE9DF'),
};

// US Letter, in points.
const PAGE = { width: 612, height: 792, margin: 64 };

const GUIDES = [
  {
    file: 'sun-grown-ups.pdf',
    eyebrow: 'Sun sign',
    title: 'Sun Guide for Grown-ups',
    lead: 'Your Sun sign describes the core of who you are: what lights you up, where your confidence comes from and the kind of parent you are on your best days.',
    sections: [
      {
        heading: 'What your Sun shows',
        text: 'The Sun is the steady centre of a chart. It speaks of purpose and will: the values you return to when life gets busy, and the things you hope your family will remember you for.',
      },
      {
        heading: 'Your Sun at home',
        text: 'Children learn from the parent they see, not the one they describe. When you make time for what your Sun sign loves, you show them what a full and honest life looks like.',
      },
    ],
    tries: [
      'Name one thing that made you feel like yourself today.',
      'Share a hobby of yours with your child, even for ten minutes.',
      'Notice when you put your own needs last, and ask why.',
    ],
  },
  {
    file: 'sun-kids.pdf',
    eyebrow: 'Sun sign',
    title: 'Sun Guide for Kids',
    lead: "A child's Sun sign shows the character that grows stronger every year: what makes them proud, what they want to be seen for and how they like to shine.",
    sections: [
      {
        heading: 'What their Sun shows',
        text: 'The Sun is the centre of the chart. For a child it describes the self they are becoming, often clearer at eight years than at eight months. Look for it in the games they choose and in the praise that lands.',
      },
      {
        heading: 'Helping their Sun grow',
        text: 'Children shine when they are recognised for who they are rather than for what is convenient. Give their Sun sign room to play, and be specific when you praise it.',
      },
    ],
    tries: [
      'Ask what they were proudest of today.',
      'Let them lead one family activity from start to finish.',
      'Praise the effort that matches their nature, not only the result.',
    ],
  },
  {
    file: 'moon-grown-ups.pdf',
    eyebrow: 'Moon sign',
    title: 'Moon Guide for Grown-ups',
    lead: 'Your Moon sign describes your inner weather: what you need to feel safe, how you recharge and how you react before you have had time to think.',
    sections: [
      {
        heading: 'What your Moon shows',
        text: 'The Moon rules emotions, habits and the rhythms of the body. It is the part of you that comes out when you are tired, hungry or caught off guard, and it shapes the comfort you offer others without thinking.',
      },
      {
        heading: 'Your Moon at home',
        text: 'Parenting draws on your emotional reserves every day. Knowing your Moon sign helps you spot what refills them, so you can look after yourself before you run dry.',
      },
    ],
    tries: [
      'Write down three things that calm you within minutes.',
      'Plan one quiet moment this week that is only yours.',
      'When you snap, ask what your Moon was missing.',
    ],
  },
  {
    file: 'moon-kids.pdf',
    eyebrow: 'Moon sign',
    title: 'Moon Guide for Kids',
    lead: "A child's Moon sign is often the loudest part of their chart in the early years: it shows what soothes them, what unsettles them and how they ask for comfort.",
    sections: [
      {
        heading: 'What their Moon shows',
        text: 'The Moon describes feelings, routines and the need to belong. Long before a child can explain a bad day, their Moon sign hints at what would help: a hug, some quiet, a snack or a story.',
      },
      {
        heading: 'Comfort that fits',
        text: 'Every child is soothed in their own way. Matching your comfort to their Moon sign turns bedtimes, tears and changes of plan into moments of trust.',
      },
    ],
    tries: [
      'Notice what calms them fastest after a tumble.',
      'Keep one small ritual at bedtime, every night.',
      'Name their feelings out loud, without rushing to fix them.',
    ],
  },
  {
    file: 'ascendant-grown-ups.pdf',
    eyebrow: 'Rising sign',
    title: 'Rising Guide for Grown-ups',
    lead: 'Your rising sign, or Ascendant, is the sign that was rising in the east when you were born. It describes your first impression: the manner you meet the world with before people know you well.',
    sections: [
      {
        heading: 'What your rising sign shows',
        text: 'The Ascendant is your front door. It colours your style, your first reaction to a new place and the way other parents at the school gate see you.',
      },
      {
        heading: 'Your rising sign at home',
        text: "Children often copy their parent's rising sign before anything else: the way you say hello, start a day or walk into a room. Knowing it helps you choose the habits you pass on.",
      },
    ],
    tries: [
      'Ask a friend how you came across when you first met.',
      'Notice how you start your mornings with your family.',
      'Pick one new situation and meet it on purpose.',
    ],
  },
  {
    file: 'ascendant-kids.pdf',
    eyebrow: 'Rising sign',
    title: 'Rising Guide for Kids',
    lead: "A child's rising sign, or Ascendant, shows how they meet new people and places: shy or bold, watchful or quick to join in.",
    sections: [
      {
        heading: 'What their rising sign shows',
        text: "The Ascendant is the sign that was rising in the east at the moment of birth. It describes a child's first hello to the world, and the way teachers and new friends first see them.",
      },
      {
        heading: 'New places, new faces',
        text: 'First days, parties and playdates go better when you work with their rising sign rather than against it. Some children need time to warm up; others want to dive straight in.',
      },
    ],
    tries: [
      'Tell them ahead of time what a new place will be like.',
      'Watch how they enter a room, and let them do it their way.',
      'Celebrate one brave first step, however small.',
    ],
  },
];

/** The lines of `text` that fit `width` at `size`, broken between words. */
function wrap(text, font, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

// Every guide ends on the same reminder that one sign is only part of a chart.
const CLOSING =
  'One sign is only part of a chart. Read this guide beside the other two, and trust what you see in the person in front of you.';

async function render(guide) {
  const doc = await PDFDocument.create();
  doc.setTitle(guide.title, { showInWindowTitleBar: true });
  doc.setSubject(guide.lead);
  doc.setLanguage('en-US');
  doc.setCreator('scripts/guides/build-guide-pdfs.mjs');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(WRITTEN);
  doc.setModificationDate(WRITTEN);

  const serif = await doc.embedFont(StandardFonts.TimesRoman);
  const serifItalic = await doc.embedFont(StandardFonts.TimesRomanItalic);
  const serifBold = await doc.embedFont(StandardFonts.TimesRomanBold);
  const sans = await doc.embedFont(StandardFonts.Helvetica);
  const sansBold = await doc.embedFont(StandardFonts.HelveticaBold);

  const page = doc.addPage([PAGE.width, PAGE.height]);
  const { margin: left } = PAGE;
  const width = PAGE.width - 2 * PAGE.margin;
  const bandHeight = 168;
  page.drawRectangle({ x: 0, y: 0, width: PAGE.width, height: PAGE.height, color: COLORS.page });
  page.drawRectangle({
    x: 0,
    y: PAGE.height - bandHeight,
    width: PAGE.width,
    height: bandHeight,
    color: COLORS.band,
  });
  page.drawText(guide.eyebrow.toUpperCase(), {
    x: left,
    y: PAGE.height - 84,
    size: 11,
    font: sansBold,
    color: COLORS.accent,
  });
  page.drawText(guide.title, {
    x: left,
    y: PAGE.height - 124,
    size: 32,
    font: serifBold,
    color: COLORS.ink,
  });

  let y = PAGE.height - bandHeight - 48;
  const lines = (text, font, size, leading, indent = 0) => {
    for (const line of wrap(text, font, size, width - indent)) {
      page.drawText(line, { x: left + indent, y, size, font, color: COLORS.ink });
      y -= leading;
    }
  };
  const heading = (text) => {
    y -= 18;
    page.drawLine({
      start: { x: left, y: y + 10 },
      end: { x: left + width, y: y + 10 },
      thickness: 1,
      color: COLORS.rule,
    });
    y -= 14;
    page.drawText(text, { x: left, y, size: 16, font: serifBold, color: COLORS.ink });
    y -= 24;
  };

  lines(guide.lead, serif, 15, 21);
  for (const section of guide.sections) {
    heading(section.heading);
    lines(section.text, sans, 11.5, 17);
  }
  heading('Try this week');
  for (const item of guide.tries) {
    page.drawCircle({ x: left + 4, y: y + 4, size: 3, color: COLORS.accent });
    lines(item, sans, 11.5, 17, 18);
    y -= 6;
  }
  y -= 24;
  lines(CLOSING, serifItalic, 12.5, 18);

  // One page is the promise: a text too long for it must be cut, not spill off the page.
  if (y < PAGE.margin) throw new Error(`${guide.file}: the text runs past the page`);
  return doc.save({ useObjectStreams: false });
}

mkdirSync(outDir, { recursive: true });
for (const guide of GUIDES) {
  writeFileSync(path.join(outDir, guide.file), await render(guide));
  console.log(`wrote ${path.relative(process.cwd(), path.join(outDir, guide.file))}`);
}
