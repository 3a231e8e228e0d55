// The skies and ranges of the app's pictures, far range first.
const ranges = (rocks, snow, bases = [0.52, 0.66, 0.8], rough = [0.14, 0.1, 0.07]) =>
  rocks.map((rock, i) => ({ base: bases[i], rough: rough[i], rock, snow: snow[i] ?? snow.at(-1) }));

export const MOODS = {
  dawn: {
    sky: ['#2b3a67', '#b0628a', '#f7b27a'],
    light: { x: 0.7, y: 0.42, r: 0.05, colour: '#ffe2b0', halo: '#ffb37a' },
    ranges: ranges(['#6d5a7e', '#463a5c', '#231d33'], ['#f6d7d3', '#e8c5cf', '#b9a3c2']),
  },
  snowfield: {
    sky: ['#1b4f8a', '#5d9bd5', '#cfe6f7'],
    light: { x: 0.25, y: 0.18, r: 0.045, colour: '#fffbe8', halo: '#ffffff' },
    ranges: ranges(['#7f98b3', '#4d6682', '#2a3b4f'], ['#ffffff', '#f2f7fc', '#dfe9f3']),
  },
  glacier: {
    sky: ['#21415e', '#6b93b0', '#d9e7ef'],
    mist: '#e6f0f6',
    ranges: ranges(
      ['#8aa3b5', '#5b7688', '#32485a'],
      ['#ffffff', '#eef6fb', '#cfe3ee'],
      [0.45, 0.6, 0.78],
      [0.2, 0.15, 0.08],
    ),
  },
  meadow: {
    sky: ['#2f6fa8', '#89bde0', '#e9f4e4'],
    light: { x: 0.78, y: 0.2, r: 0.04, colour: '#fffbe8', halo: '#fff3c4' },
    ranges: ranges(
      ['#7d93a8', '#4f6d55', '#2f5b34'],
      ['#ffffff', '#c9dcc4', '#7fa86f'],
      [0.48, 0.64, 0.82],
      [0.16, 0.1, 0.05],
    ),
  },
  stillLake: {
    sky: ['#3a6ea5', '#9cc5e3', '#e3eff7'],
    lake: 0.62,
    ranges: ranges(['#8296ab', '#52687f', '#2c3e52'], ['#ffffff', '#e7eef5', '#c7d4e0'], [0.55, 0.7, 0.84]),
  },
  mistyShore: {
    sky: ['#56677a', '#a7b4c0', '#dde3e8'],
    lake: 0.66,
    mist: '#eef2f5',
    ranges: ranges(['#9aa8b6', '#6f7f8f', '#3d4b59'], ['#f4f7fa', '#dde4ea', '#aab6c1'], [0.5, 0.68, 0.84]),
  },
  eveningLake: {
    sky: ['#1d2a4d', '#8a4f7a', '#f09a6a'],
    light: { x: 0.5, y: 0.5, r: 0.05, colour: '#ffd29a', halo: '#ff9f6e' },
    lake: 0.64,
    ranges: ranges(['#5c4a6c', '#3a2f4d', '#1c1a2b'], ['#f3c6b8', '#c9a0b3', '#7d6a8a'], [0.58, 0.72, 0.86]),
  },
  moonrise: {
    sky: ['#060b1a', '#15244a', '#34508a'],
    stars: 120,
    light: { x: 0.32, y: 0.34, r: 0.06, colour: '#f4f1e3', halo: '#9fb8ff' },
    ranges: ranges(['#2e3d63', '#1d2846', '#0d1326'], ['#c9d6f2', '#8fa1c8', '#4b5a80']),
  },
  milkyWay: {
    sky: ['#04060f', '#0d1630', '#1f2d55'],
    stars: 260,
    ranges: ranges(['#202b48', '#141c33', '#080c18'], ['#9aa9cc', '#5e6d92', '#2b3552'], [0.58, 0.7, 0.82]),
  },
  northernGlow: {
    sky: ['#03101a', '#082a35', '#14485a'],
    stars: 90,
    aurora: true,
    ranges: ranges(['#16323d', '#0d2129', '#051016'], ['#9fd6d0', '#5b9a98', '#28504f'], [0.6, 0.72, 0.84]),
  },
};
