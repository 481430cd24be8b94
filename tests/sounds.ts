// The sounds the tests listen for, written out here once rather than read from the game's resource list,
// so that a wrong name in the game fails them.
export const CLICK = 'クリック音.mp3';
export const CANCEL = 'キャンセル音.mp3';
export const STEP = '暗号数字切替音.mp3';
export const KEY_ITEM = 'キーアイテム出現音.mp3';
export const PICK_UP = 'アイテムを拾う音.mp3';
export const DOOR = 'ドア・大扉開ける Tonmere.mp3';
