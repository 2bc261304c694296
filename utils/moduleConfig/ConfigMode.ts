/**
 * The field kinds of the page editor and the shape of a card's descriptor: the schema
 * by which the editor offers a card's keys, and from which the record checker derives
 * what a record may hold. The running page never reads descriptors.
 */

/** Field kinds, with the text a descriptor stores for each. */
export const ConfigType = {
  StyleSel: 'styleSel',
  Text: 'text',
  Button: 'button',
  Icon: 'icon',
  Num: 'num',
  Link: 'link',
  Sel: 'sel',
  List: 'list',
  Box: 'Box',
  Img: 'img',
  Col: 'col',
  Switch: 'switch',
  Str: 'str',
  Lottie: 'lottie',
  Music: 'music',
  ImgBox: 'imgBox',
  Json: 'json',
  RichText: 'richText',
} as const;

export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

/** One choice of a selection; style choices carry a preview picture. */
export interface FieldOption {
  value: string | number;
  name: string;
  img?: string;
}

/** The entry applies only while another key holds one of these values. */
export interface ShowCondition {
  key: string;
  value: (string | number | boolean)[];
}

export interface FieldEntry {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: FieldOption[];
  /** Marks the entry that picks the card's layout. */
  styleSelect?: boolean;
  /** One condition, or several that must all hold. */
  show?: ShowCondition | ShowCondition[];
  /** 2: a setting of a secondary screen or dialog the card opens. */
  grade?: 2;
  /** For a list: the fields of one element. */
  listConfig?: FieldEntry[];
  /** Inside `listConfig`: the field that titles an element in the editor. */
  isTitle?: boolean;
  /**
   * What the card really reads from the key, where it differs from the editor's kind
   * (a colour filed as a text field); several kinds when the card takes either.
   */
  reads?: ConfigType | ConfigType[];
  /** For a selection: values the card acts on that the editor does not offer. */
  alsoAccepts?: FieldOption['value'][];
  /**
   * For a selection, colour, picture or icon: an empty value (an empty text, null) draws what
   * the card draws without the key. Without it an emptied colour or picture draws nothing.
   */
  emptyIsDefault?: true;
  /** What the card takes when the key is absent, where the record checker needs it (a layout, a storage name). */
  default?: FieldOption['value'];
  /** When the card reads the key, where that differs from when the editor shows it. */
  readWhen?: ShowCondition | ShowCondition[];
  /** For a number: the least value the card draws with (sizes are 0 or more). */
  least?: number;
  /**
   * For a style object: colours and pictures whose empty value the card's own stylesheet
   * paints as the card's default (where it would otherwise count as painting nothing).
   */
  defaultLook?: string[];
  /**
   * The layouts (a condition on the card's layout key) in which the card's stylesheet, or the
   * colour it inherits, paints an emptied value exactly as the card's default, as drawn in
   * Chromium: the keys `defaultLook` names (in every layout without it), or, for a colour of
   * the card's own, that colour.
   */
  lookWhen?: ShowCondition;
  /**
   * For a style object: keys the card's own defaults carry that nothing reads, each with why
   * it is kept. They pass while they hold the card's default; set otherwise, they are dropped.
   */
  unreadKeys?: Record<string, string>;
  /**
   * The key names the card's stored data: the storage key `names` gives for the value (or
   * the default), else `prefix` followed by it. Two cards of a page with one name share
   * their data, each overwriting the other's; `taken` are the names of other data.
   */
  storage?: { prefix?: string; names?: Record<string, string>; taken?: string[] };
}

export interface ModuleDescriptor {
  name: string;
  desc: string;
  photo: string;
  config: FieldEntry[];
  /** Keys the card reads that the editor offers no field for (set in the record by hand). */
  unoffered?: FieldEntry[];
  /**
   * The card's own defaults: what it merges its config over, what the page editor writes into
   * a new record and what the record checker compares with. One for every layout, or one per
   * layout carrying its layout key.
   */
  defaults: object[];
}
