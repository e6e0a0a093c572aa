/*
 * Links the asset paths used in the configuration to the images in the app's bundle. The bundler
 * has to see each image as a require with a literal path, so a path cannot be put together at run
 * time and every picture needs its own entry. The lookup serves one configured image at a time,
 * and the list of keys lets the table be compared with the configuration. To add a picture, put
 * the file under assets and add an entry whose key repeats the required path after the assets
 * folder, on one line, as the test reads these lines as text.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from '#/core/model';

/** Every image the configuration names, by its asset path, as the bundler's module for the shipped file. */
const imageSources: Readonly<Record<string, ImageSourcePropType>> = {
  'downloaded_assets/file_1663610000541.jpg': require('../../assets/downloaded_assets/file_1663610000541.jpg'),
  'downloaded_assets/file_1663610185664.jpg': require('../../assets/downloaded_assets/file_1663610185664.jpg'),
  'downloaded_assets/htmlarchive_1618168364_146bec65f8/file_1663607834197.jpg': require('../../assets/downloaded_assets/htmlarchive_1618168364_146bec65f8/file_1663607834197.jpg'),
  'downloaded_assets/htmlarchive_1618170339_f73a71a01d/file_1663607834612.jpg': require('../../assets/downloaded_assets/htmlarchive_1618170339_f73a71a01d/file_1663607834612.jpg'),
  'downloaded_assets/htmlarchive_1618170340_16020b0ac9/file_1663607835282.jpg': require('../../assets/downloaded_assets/htmlarchive_1618170340_16020b0ac9/file_1663607835282.jpg'),
  'downloaded_assets/htmlarchive_1618170342_ae9cbb0c02/file_1663607835042.jpg': require('../../assets/downloaded_assets/htmlarchive_1618170342_ae9cbb0c02/file_1663607835042.jpg'),
  'downloaded_assets/htmlarchive_1661173424_204b9f23af/file_1663607835517.jpg': require('../../assets/downloaded_assets/htmlarchive_1661173424_204b9f23af/file_1663607835517.jpg'),
  'downloaded_assets/htmlarchive_1663008166_a0024414ae/file_1663607837246.jpg': require('../../assets/downloaded_assets/htmlarchive_1663008166_a0024414ae/file_1663607837246.jpg'),
  'downloaded_assets/htmlarchive_1663009058_7f372c4f81/file_1663607837585.jpg': require('../../assets/downloaded_assets/htmlarchive_1663009058_7f372c4f81/file_1663607837585.jpg'),
  'downloaded_assets/website_1618166488_b56f2510a3/file_1663607831120.jpg': require('../../assets/downloaded_assets/website_1618166488_b56f2510a3/file_1663607831120.jpg'),
  'downloaded_assets/website_1618169045_8931df1fef/file_1663607836327.jpg': require('../../assets/downloaded_assets/website_1618169045_8931df1fef/file_1663607836327.jpg'),
  'downloaded_assets/website_1618169410_d8c2a9380b/file_1663607831990.jpg': require('../../assets/downloaded_assets/website_1618169410_d8c2a9380b/file_1663607831990.jpg'),
  'downloaded_assets/website_1618169411_7d6873bf9f/file_1663607831609.jpg': require('../../assets/downloaded_assets/website_1618169411_7d6873bf9f/file_1663607831609.jpg'),
  'downloaded_assets/website_1618169412_481f641dcd/file_1663607831785.jpg': require('../../assets/downloaded_assets/website_1618169412_481f641dcd/file_1663607831785.jpg'),
  'downloaded_assets/website_1618169413_169550dc2c/file_1663607832240.jpg': require('../../assets/downloaded_assets/website_1618169413_169550dc2c/file_1663607832240.jpg'),
  'downloaded_assets/website_1618169415_54b21caf19/file_1663607831322.jpg': require('../../assets/downloaded_assets/website_1618169415_54b21caf19/file_1663607831322.jpg'),
  'downloaded_assets/website_1618169821_359e8c4fea/file_1663607833391.jpg': require('../../assets/downloaded_assets/website_1618169821_359e8c4fea/file_1663607833391.jpg'),
  'downloaded_assets/website_1618169888_6cf64b38a6/file_1663607832473.jpg': require('../../assets/downloaded_assets/website_1618169888_6cf64b38a6/file_1663607832473.jpg'),
  'downloaded_assets/website_1618169944_e8d08d2642/file_1663607833669.jpg': require('../../assets/downloaded_assets/website_1618169944_e8d08d2642/file_1663607833669.jpg'),
  'downloaded_assets/website_1618170546_abb812acd7/file_1663607836794.jpg': require('../../assets/downloaded_assets/website_1618170546_abb812acd7/file_1663607836794.jpg'),
  'downloaded_assets/website_1618171717_dafaa48e08/file_1663607836988.jpg': require('../../assets/downloaded_assets/website_1618171717_dafaa48e08/file_1663607836988.jpg'),
  'downloaded_assets/website_1618171913_e396ba2328/file_1663607836572.jpg': require('../../assets/downloaded_assets/website_1618171913_e396ba2328/file_1663607836572.jpg'),
  'downloaded_assets/website_1659377592_b18dac1736/file_1663607836075.jpg': require('../../assets/downloaded_assets/website_1659377592_b18dac1736/file_1663607836075.jpg'),
  'downloaded_assets/website_1659377592_e68564a2cc/file_1663607835827.jpg': require('../../assets/downloaded_assets/website_1659377592_e68564a2cc/file_1663607835827.jpg'),
  'downloaded_assets/website_1662893841_55ec23d389/file_1663607832956.jpg': require('../../assets/downloaded_assets/website_1662893841_55ec23d389/file_1663607832956.jpg'),
  'downloaded_assets/website_1662894616_9a9001f345/file_1663607833196.jpg': require('../../assets/downloaded_assets/website_1662894616_9a9001f345/file_1663607833196.jpg'),
  'downloaded_assets/website_1662924658_cbc5d19ed7/file_1663607832704.jpg': require('../../assets/downloaded_assets/website_1662924658_cbc5d19ed7/file_1663607832704.jpg'),
};

/** The bundled image behind a configured asset path; a path that was not shipped is a configuration fault. */
export function assetSource(image: AssetImage): ImageSourcePropType {
  // The path is matched exactly, including its case and folders, with nothing added or trimmed.
  // The splash image's 'downloaded_assets/file_1663610185664.jpg', for example, finds the entry
  // that requires the same path below the assets folder. A path without an entry gives undefined
  // here.
  const source = imageSources[image.assetPath];
  // Failing at the lookup names the path at fault; an undefined source passed on to an image would
  // lose that information. The test expects this wording, so change both together.
  if (source === undefined) throw new Error(`No shipped image for the asset path "${image.assetPath}"`);
  // The value is whatever the bundler's require returned, so callers should hand it on as an image
  // source and not look inside or compare it: under Jest every picture has the same one.
  return source;
}

/** The asset paths that have a shipped image. */
export function shippedImagePaths(): readonly string[] {
  // Gives a new array on each call, in the order of the table, so nothing done to the result can
  // alter the table.
  return Object.keys(imageSources);
}
