import type { Pictogram } from './kijkwijzer';

// Bundled picture modules, one per pictogram.
export const PICTOGRAM_IMAGES: Readonly<Record<Pictogram, number>> = {
  sex: require('./images/sex.png'),
  coarseLanguage: require('./images/coarseLanguage.png'),
  violence: require('./images/violence.png'),
  drugsAlcohol: require('./images/drugsAlcohol.png'),
  discrimination: require('./images/discrimination.png'),
  fear: require('./images/fear.png'),
  age3to4: require('./images/age3to4.png'),
  age5to6: require('./images/age5to6.png'),
  age7to10: require('./images/age7to10.png'),
  age11to12: require('./images/age11to12.png'),
  age13to14: require('./images/age13to14.png'),
  age15to16: require('./images/age15to16.png'),
  age17to18: require('./images/age17to18.png'),
};
