/** A glyph of an icon font, named by code point and font family. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export function fontAwesomeSolid(codePoint: number): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

/** An image shipped with the app, named by its asset path ("downloaded_assets/..."). */
export interface AssetImage {
  readonly assetPath: string;
}

export function assetImage(assetPath: string): AssetImage {
  return Object.freeze({ assetPath });
}

export function materialIcon(codePoint: number): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });
}
