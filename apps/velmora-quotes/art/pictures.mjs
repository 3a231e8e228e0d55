// Every drawn picture: its path under the content folder, its size and what draws it.
import {
  cardHolidayBanner,
  cardGifts,
  cardAbout,
  cardVelmoraQuotes,
  cardImages,
  card2021,
  cardPhotoGallery,
  headerAbout,
  headerQuotes,
  header2021,
} from './cards.mjs';
import { linkRateApp, linkMoreApps } from './linkCards.mjs';
import {
  sceneMerryChristmas,
  sceneWreath,
  sceneSnowflakes,
  sceneSeasonsGreetings,
} from './scenes/greetings.mjs';
import { sceneCandleLight, sceneFrostedWindow, sceneWarmWishes, sceneCandles } from './scenes/indoors.mjs';
import {
  sceneStarryNight,
  sceneGoldenStar,
  sceneNewYear,
  sceneNorthernLights,
} from './scenes/nightSkies.mjs';
import {
  scenePineForest,
  sceneVillage,
  sceneWinterCabin,
  sceneCalmNight,
} from './scenes/snowyLandscapes.mjs';
import { SCREENS } from './screens.mjs';

const DA = 'downloaded_assets';
const G1 = `${DA}/${SCREENS.images}`;
const G2 = `${DA}/${SCREENS.photos}`;

export const PICTURES = [
  [`${G1}/file_1620298397374.jpg`, 1080, 720, scenePineForest],
  [`${G1}/file_1620298397274.jpg`, 720, 1080, sceneCandleLight],
  [`${G1}/file_1620298397168.jpg`, 1080, 720, sceneVillage],
  [`${G1}/file_1620298397048.jpg`, 720, 1080, sceneStarryNight],
  [`${G1}/file_1620298396947.jpg`, 1080, 720, sceneMerryChristmas],
  [`${G1}/file_1620298396812.jpg`, 720, 1080, sceneFrostedWindow],
  [`${G1}/file_1620298396707.jpg`, 720, 1080, sceneGoldenStar],
  [`${G1}/file_1620298396551.png`, 864, 1080, sceneWreath],
  [`${G1}/file_1620298396435.jpg`, 1080, 720, sceneSnowflakes],
  [`${G1}/file_1620298396282.jpg`, 720, 1080, sceneWarmWishes],
  [`${G1}/file_1620298365072.jpg`, 1080, 720, sceneNewYear],
  [`${G2}/file_1620298528979.jpg`, 1080, 720, sceneWinterCabin],
  [`${G2}/file_1620298528830.jpg`, 720, 1080, sceneCandles],
  [`${G2}/file_1620298528726.jpg`, 1080, 720, sceneSeasonsGreetings],
  [`${G2}/file_1620298528624.jpg`, 720, 1080, sceneNorthernLights],
  [`${DA}/dashboardcard_1615974524_44fc871220/file_1620298102558.png`, 900, 600, cardHolidayBanner],
  [`${DA}/dashboardcard_1620249694_b5abe4d1ad/file_1620298102811.png`, 720, 720, cardGifts],
  [`${DA}/linkcard_1613667918_7ea37ceffd/file_1620298103034.jpg`, 1080, 360, linkRateApp],
  [`${DA}/linkcard_1620127588_ec9c61c101/file_1620298103167.jpg`, 1080, 360, linkMoreApps],
  [`${DA}/${SCREENS.about}/file_1620298127712.jpg`, 900, 600, cardAbout],
  [`${DA}/${SCREENS.quotes}/file_1620298312712.jpg`, 900, 600, cardVelmoraQuotes],
  [`${G1}/file_1620298345206.jpg`, 900, 600, cardImages],
  [`${DA}/${SCREENS.quotes2021}/file_1620298568522.png`, 720, 720, card2021],
  [`${G2}/file_1620298549418.jpg`, 720, 720, cardPhotoGallery],
  [`${DA}/file_1620298614030.jpg`, 900, 500, sceneCalmNight],
  [`${DA}/${SCREENS.about}/header.jpg`, 960, 420, headerAbout],
  [`${DA}/${SCREENS.quotes}/header.jpg`, 960, 420, headerQuotes],
  [`${DA}/${SCREENS.quotes2021}/header.jpg`, 960, 420, header2021],
];
