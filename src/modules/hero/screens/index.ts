// The Character tab's screens, loaded on demand as their own chunk: they draw the hero's
// pieces, the item picker and the share card (which needs the lesson side's capture code).
export { CharacterScreen, type CharacterScreenProps } from './CharacterScreen';
export { EquipmentVaultScreen, type EquipmentVaultScreenProps } from './EquipmentVaultScreen';
export { HeroCrateButton, type HeroCrateButtonProps } from './HeroCrateButton';
