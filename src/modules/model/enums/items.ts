// `equipLocation` of an item template. Each member name is the client field that holds the
// item equipped there. The numbers are not consecutive (none is 2, 12, 13, 16 or 17), and the
// declaration order is not numeric: keep both as they are.
export enum ItemEquipLocation {
  bodyImage = 9,
  equipFace = 1,
  hairImage = 11,
  faceCover = 10,
  equipHead = 0,
  equipChest = 7,
  equipBottom = 3,
  equipLeftHand = 5,
  equipRightHand = 6,
  equipBack1 = 8,
  equipBelt = 15,
  equipFeet = 4,
  suffixTitle = 18,
  backgroundImage = 14,
}

// `category` of an item template. Declaration order is the item picker's tab order; `Titles`
// gets a button of its own after the tabs instead of a tab.
export enum ItemCategories {
  Body = 12,
  Face = 1,
  Hair = 11,
  FaceCover = 13,
  Head = 0,
  Shirts = 8,
  Pants = 7,
  LeftHand = 5,
  RightHand = 6,
  Capes = 2,
  Belts = 15,
  Shoes = 3,
  Titles = 9,
  Backgrounds = 10,
}

// Tab icon by category member name, plus entries keyed by appearance-field names.
export const ItemCategoriesIconKey = Object.freeze({
  Body: 'icon_avatar_skin',
  Face: 'icon_avatar_face',
  Hair: 'icon_avatar_hair',
  FaceCover: 'icon_avatar_mustache',
  Head: 'icon_avatar_hat2',
  Shirts: 'icon_avatar_shirt',
  Pants: 'icon_avatar_pants',
  LeftHand: 'icon_avatar_lefthand',
  RightHand: 'icon_avatar_righthand',
  Capes: 'icon_avatar_back',
  Belts: 'icon_avatar_belt',
  Shoes: 'icon_avatar_feet',
  Backgrounds: 'icon_avatar_background',
  bodyImage: 'icon_avatar_skin',
  hairImage: 'icon_avatar_hair',
  faceImage: 'icon_avatar_face',
  backgroundImage: 'icon_avatar_background',
  faceCover: 'icon_avatar_facewear',
});

// Tab label by category member name, plus entries keyed by field names. The belt label sits
// under the field name `equipBelt`, so a lookup by the category `Belts` finds none; the tabs
// show only their icons, so nothing depends on it.
export const ItemCategoriesLabels = Object.freeze({
  Body: 'Body',
  Face: 'Face',
  Hair: 'Hair',
  Head: 'Head',
  Shirts: 'Chest',
  Pants: 'Pants',
  LeftHand: 'Left',
  RightHand: 'Right',
  Capes: 'Back',
  Shoes: 'Feet',
  Backgrounds: 'Background',
  backgroundImage: 'Background',
  bodyImage: 'Skin',
  faceImage: 'Face',
  faceCover: 'Beard',
  hairImage: 'Hair',
  equipBelt: 'Belt',
});
