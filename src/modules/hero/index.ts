// What other areas may use of the hero side.

// ---- the hero picture and name ----
export { HeroCharacter, type HeroCharacterProps } from './character/HeroCharacter';
export { EquippedItemLayer, type EquippedItemLayerProps } from './character/EquippedItemLayer';
export { CharacterTitlePlate } from './character/CharacterTitlePlate';
export { HeroDisplayName, type HeroDisplayNameProps } from './character/HeroDisplayName';
