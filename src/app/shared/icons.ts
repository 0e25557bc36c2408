/**
 * The screens' icon names as the current ionicons spells them. Older names that ionicons 8 dropped
 * map here once. Caret icons do not mirror in right-to-left, so a closed section's caret is the one
 * that points left, the reading direction.
 */
export const Icons = {
  person: 'person',
  home: 'home',
  card: 'card',
  download: 'download',
  listBox: 'list',
  helpCircleOutline: 'help-circle-outline',
  logOut: 'log-out',
  add: 'add',
  images: 'images',
  arrowDropright: 'caret-back',
  arrowDropdown: 'caret-down',
  checkmark: 'checkmark',
  informationCircleOutline: 'information-circle-outline',
  starOutline: 'star-outline',
  starHalf: 'star-half',
  star: 'star',
} as const;
