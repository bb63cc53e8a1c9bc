/** One item of a legal page, showing the text under `privacy_policy.<key>`. */
export type LegalItem = { kind: 'heading' | 'smallHeading' | 'paragraph' | 'bullet'; key: string };
/**
 * Order matters within a section: bullets may stand between two runs of paragraphs.
 */
export type LegalSection = LegalItem[];

const heading = (key: string): LegalItem => ({ kind: 'heading', key });
const smallHeading = (key: string): LegalItem => ({ kind: 'smallHeading', key });

/** `group.p_<from>` … `group.p_<to>` (or `li_`), one item each. */
function run(kind: 'paragraph' | 'bullet', group: string, from: number, to: number): LegalItem[] {
  // Paragraphs and bullets are numbered separately, so one group can hold both `p_0` and `li_0`.
  const prefix = kind === 'paragraph' ? 'p' : 'li';
  // Both ends are included, hence the + 1: from 2 to 5 gives four items, `p_2` to `p_5`. A `to`
  // below `from` gives an empty list.
  return Array.from({ length: to - from + 1 }, (_, n) => ({
    kind,
    key: `${group}.${prefix}_${from + n}`,
  }));
}
const paragraphs = (group: string, from: number, to: number) => run('paragraph', group, from, to);
const bullets = (group: string, from: number, to: number) => run('bullet', group, from, to);
/**
 * Takes the full key as it stands, for texts outside the numbered pattern such as `sub_title` or a
 * lone `p`.
 */
const paragraph = (key: string): LegalItem => ({ kind: 'paragraph', key });

/** A section of a title and paragraphs `p_0` to `p_<last>` of one group. */
const titled = (group: string, last: number) => [
  heading(`${group}.title`),
  ...paragraphs(group, 0, last),
];
/** A section of a title and its single paragraph `p`. */
const single = (group: string) => [heading(`${group}.title`), paragraph(`${group}.p`)];

/**
 * Key prefixes that build on one another, so `DISCLOSURE` becomes
 * `general_provisions.right_of_affected.duty_of_disclosure`. A parent has to be declared before
 * its children, and changing its text moves all the keys below it.
 */
const GP = 'general_provisions';
const OFFICER = `${GP}.data_protection_officer`;
const RIGHTS = `${GP}.right_of_affected`;
const DISCLOSURE = `${RIGHTS}.duty_of_disclosure`;
const RECEIVER = `${GP}.receiver`;
const GD = 'gathering_of_data';
const PROCESSING = `${GD}.processing`;
const COOKIES = `${GD}.cookies`;
const SOFTWARE = `${GD}.usage_of_our_software`;

/**
 * The full privacy statement includes this same array, so an edit here changes that page's content
 * too.
 */
export const DATA_PROTECTION_OFFICER_SECTION: LegalSection = [
  heading(`${OFFICER}.title`),
  smallHeading(`${OFFICER}.sub_title`),
  paragraph(`${OFFICER}.data_protection_officer`),
  paragraph(`${OFFICER}.person_in_charge`),
  paragraph(`${OFFICER}.mail`),
];

/**
 * Paragraph numbering resumes after the bullets: title, `p_0` and `p_1`, `li_0` to `li_3`, then
 * `p_2` to `p_5`, eleven items in all. Adding a paragraph before the bullets means shifting the
 * second range as well, or a text appears twice. The full statement reuses this array.
 */
export const COOKIES_SECTION: LegalSection = [
  heading(`${COOKIES}.title`),
  ...paragraphs(COOKIES, 0, 1),
  ...bullets(COOKIES, 0, 3),
  ...paragraphs(COOKIES, 2, 5),
];

/** The whole privacy statement, after its title and before the signature. */
export const PRIVACY_POLICY_SECTIONS: LegalSection[] = [
  [paragraph('prolog.p_0'), ...bullets('prolog', 0, 1), ...paragraphs('prolog', 1, 2)],
  [
    heading(`${GP}.title`),
    paragraph(`${GP}.responsible_one.title`),
    paragraph(`${GP}.responsible_one.sub_title`),
    paragraph(`${GP}.responsible_one.p`),
  ],
  DATA_PROTECTION_OFFICER_SECTION,
  [
    heading(`${RIGHTS}.title`),
    heading(`${DISCLOSURE}.title`),
    paragraph(`${DISCLOSURE}.p_0`),
    ...bullets(DISCLOSURE, 0, 5),
  ],
  single(`${RIGHTS}.revocation_of_consent`),
  single(`${RIGHTS}.revocation_of_specific_processing`),
  [heading(`${RECEIVER}.title`), ...paragraphs(RECEIVER, 0, 1), ...bullets(RECEIVER, 0, 2)],
  single(`${GP}.transmission`),
  titled(`${GP}.duration_of_storage`, 2),
  titled(`${GP}.obligation_to_provide_data`, 1),
  single(`${GP}.no_automatic_decision_making`),
  titled(GD, 1),
  [
    heading(`${PROCESSING}.title`),
    ...paragraphs(PROCESSING, 0, 1),
    ...bullets(PROCESSING, 0, 8),
    ...paragraphs(PROCESSING, 2, 3),
  ],
  titled(`${GD}.hosting`, 8),
  COOKIES_SECTION,
  titled(`${GD}.contact`, 4),
  titled(`${GD}.analytics`, 5),
  [heading(`${SOFTWARE}.title`), ...titled(`${SOFTWARE}.register`, 2)],
  titled(`${SOFTWARE}.usage_talvoro_scanner`, 2),
];
