// The hero's colour palettes: colour ↔ index for three layers. Nothing in the app reads them;
// they are kept because server data may refer to them.
export enum BodyImagePalette {
  '#F7F0DD' = 0,
  '#E9DCCB' = 1,
  '#FFD8AD' = 2,
  '#ECC6A8' = 3,
  '#D4AE85' = 4,
  '#AA7E5C' = 5,
  '#945738' = 6,
  '#66463C' = 7,
  '#F4F4F4' = 8,
  '#F8C246' = 9,
  '#E6EBA9' = 10,
  '#67917A' = 11,
  '#3DC8C1' = 12,
  '#3F6D8F' = 13,
  '#C21E29' = 14,
  '#F38630' = 15,
  '#706482' = 16,
  '#555555' = 17,
  '#FC9D9A' = 18,
  '#FFD8D8' = 19,
}

export enum HairImagePalette {
  '#333333' = 0,
  '#5A4F40' = 1,
  '#FDDE98' = 2,
  '#D3D3D3' = 3,
  '#01D7AE' = 4,
  '#0387D8' = 5,
  '#A153B8' = 6,
  '#FF1BA5' = 7,
  '#D32349' = 8,
  '#FEB16D' = 9,
  '#FEFF5F' = 10,
}

export enum FaceCoverPalette {
  '#333333' = 0,
  '#5A4F40' = 1,
  '#FDDE98' = 2,
  '#D3D3D3' = 3,
}

/** The palettes by the layer they colour. */
export const HeroColorPalettes = Object.freeze({
  bodyImage: BodyImagePalette,
  hairImage: HairImagePalette,
  faceCover: FaceCoverPalette,
});

export enum DefaultSlotColors {
  BodyImage = '#FFD8AD',
  HairImage = '#333333',
  FaceCover = '#290b09',
}

// Layer → name of its colour field. The client record carries no such field.
export const EquipSlotsToColorSlotsMap = Object.freeze({
  bodyImage: 'bodyImageColor',
  hairImage: 'hairImageColor',
  faceCover: 'faceImageColor',
});
