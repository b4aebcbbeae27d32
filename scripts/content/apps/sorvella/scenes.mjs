// Every picture of the Sorvella app: the articles' illustrations, the app images and the tiles,
// as files under public/downloaded_assets/ with their sizes. Where each goes (an article's
// folder, a tile's name) and what a tile says are read from the app's data.
import * as appImages from './appImages.mjs';
import * as basil from './articles/basil.mjs';
import * as chives from './articles/chives.mjs';
import * as drying from './articles/drying.mjs';
import * as mint from './articles/mint.mjs';
import * as parsley from './articles/parsley.mjs';
import * as rosemary from './articles/rosemary.mjs';
import * as sage from './articles/sage.mjs';
import * as soil from './articles/soil.mjs';
import * as thyme from './articles/thyme.mjs';
import * as year from './articles/year.mjs';
import { tiles } from './tiles.mjs';

const articles = [basil, mint, rosemary, thyme, parsley, sage, chives, drying, soil, year];

export function images(app) {
  return [
    ...articles.flatMap(({ about, pictures }) => {
      const { folder } = app.article(about);
      return pictures.map(({ file, draw }) => ({
        file: `${folder}/${file}`,
        w: 1080,
        h: 720,
        draw,
      }));
    }),
    ...appImages.pictures,
    ...tiles(app),
  ];
}
