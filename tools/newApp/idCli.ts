import { didYouMean } from '../../checker/didYouMean.ts';
import { idMaker } from './newIds.ts';

// npm run app:id -- <kind>: one new identifier of that kind, or a new file name (kind "file").
const kinds = {
  dashboard: 'a dashboard screen',
  photogallery: 'a photo gallery screen',
  custompage: 'a custom page screen',
  dashboardcard: "a dashboard's own picture card (kind dashboard or picture)",
  linkcard: 'a link card',
  titlelistgroup: 'a heading',
  titlecarouselgroup: 'the heading above a carousel (give the carousel the same time and hex part)',
  carouselgroup: 'a carousel',
  file: 'a picture file name, file_<13 digits>.jpg',
} as const;

const kind = process.argv[2] ?? '';
if (!(kind in kinds)) {
  const list = Object.entries(kinds).map(([name, what]) => `  ${name.padEnd(19)}${what}`);
  console.error(
    `${kind ? `"${kind}" is no kind of id${didYouMean(kind, Object.keys(kinds))}\n` : ''}Usage: npm run app:id -- <kind>, one of:\n${list.join('\n')}`,
  );
  process.exit(1);
}
const make = idMaker();
console.log(kind === 'file' ? make.file('jpg') : make.id(kind));
