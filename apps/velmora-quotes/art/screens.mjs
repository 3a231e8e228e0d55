// Ids of the screens whose folders hold packaged content.
export const SCREENS = {
  images: 'photogallery_1620124153_e68c3822d3',
  photos: 'photogallery_1620208390_753032578a',
  about: 'custompage_1613645148_8b629a0590',
  quotes: 'custompage_1620124141_9b72d96a0a',
  quotes2021: 'custompage_1620208376_c16f29cb28',
};
