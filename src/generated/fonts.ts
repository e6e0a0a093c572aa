import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * The font files the root view loads before the first screen: every family and weight the themes and tiles name.
 * Each file registers under its key, which is the family name a view sets.
 */
export const fontFiles = {
  Lato_700Bold,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} as const;

const loadedWeights: Readonly<Record<string, readonly (readonly [number, keyof typeof fontFiles])[]>> = {
  Lato: [[700, 'Lato_700Bold']],
  Roboto: [
    [300, 'Roboto_300Light'],
    [400, 'Roboto_400Regular'],
    [500, 'Roboto_500Medium'],
    [700, 'Roboto_700Bold'],
  ],
};

/**
 * The loaded font that draws `family` at `weight`: the nearest loaded weight of the family (the heavier one on a
 * tie). A loaded face already has its weight, so a view sets this name and no font weight of its own. A family that
 * is not loaded is returned as it is (a system font), and no family means the system's default.
 */
export function fontFamilyFor(family: string | undefined, weight = 400): string | undefined {
  if (family === undefined) return undefined;
  const faces = loadedWeights[family];
  if (!faces) return family;
  let best = faces[0];
  for (const face of faces) {
    if (!best || Math.abs(face[0] - weight) <= Math.abs(best[0] - weight)) best = face;
  }
  return best ? best[1] : family;
}
