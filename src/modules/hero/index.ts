// What other areas may use of the hero side.

// ---- the hero picture and name ----
export { HeroCharacter, type HeroCharacterProps } from './character/HeroCharacter';
export { EquippedItemLayer, type EquippedItemLayerProps } from './character/EquippedItemLayer';
export { CharacterTitlePlate } from './character/CharacterTitlePlate';
export { HeroDisplayName, type HeroDisplayNameProps } from './character/HeroDisplayName';

// ---- XP, level and the level-up modal ----
export { XpBar, type XpBarProps } from './progress/XpBar';
export { XpProgressFill, type XpProgressFillProps } from './progress/XpProgressFill';
export { LevelDiamond, type LevelDiamondProps } from './progress/LevelDiamond';
export { LevelUpModal } from './progress/LevelUpModal';
export { EarnedHeroCrateCard, type EarnedHeroCrateCardProps } from './progress/EarnedHeroCrateCard';

// ---- the completion feedback the root draws over every screen ----
export { GlobalModalHost, type GlobalModalHostProps } from './feedback/GlobalModalHost';
export { HeroCrateModal } from './feedback/HeroCrateModal';
export { WorkoutCompletedModal } from './feedback/WorkoutCompletedModal';
export { BannerHost, type BannerHostProps } from './feedback/BannerHost';
export { MissionCompletedBanner, type MissionCompletedBannerProps } from './feedback/MissionCompletedBanner';

// ---- Hero Crates, item rewards and the item views ----
export { AdventureItemReward, type AdventureItemRewardProps } from './crates/AdventureItemReward';
export { OpenHeroCratesModal, type OpenHeroCratesModalProps } from './crates/OpenHeroCratesModal';
export { ItemRewardModal, type ItemRewardModalProps } from './crates/ItemRewardModal';
export { NewItemView, type NewItemViewProps } from './items/NewItemView';
export { NewTitleView, type NewTitleViewProps } from './items/NewTitleView';
export { EquipItemButton, type EquipItemButtonProps } from './items/EquipItemButton';
export { CratePreviewScreen } from './crates/CratePreviewScreen';

// ---- around the Character tab: titles, hero name, tutorial, information modal ----
export { TitlePicker } from './titles/TitlePicker';
export { HeroNameForm } from './titles/HeroNameForm';
export { startCase } from './titles/startCase';
export { CharacterTutorial, CHARACTER_TUTORIAL_LESSON } from './character/CharacterTutorial';
export { InfoModal, type InfoModalProps } from './modals/InfoModal';
