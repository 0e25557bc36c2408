import { ChecklistItem, ChecklistSection, MetaDataViewModel } from '../../models/service.models';

/** Only the exact text "true" marks a point as done; "True" or a boolean true does not. */
export function isDone(item: ChecklistItem): boolean {
  return item.Value === 'true';
}

/**
 * The checklist sections held in a record's `metaData`: its first entry's `metaValue`, whatever
 * that entry's key. No list, an empty one, or a first entry that is not checklist JSON gives none.
 */
export function checklistFromMetaData(metaData: MetaDataViewModel[] | null | undefined): ChecklistSection[] {
  if (!Array.isArray(metaData) || metaData.length === 0) {
    return [];
  }
  return parseChecklist(metaData[0]?.metaValue);
}

/**
 * Parses checklist JSON: a list of sections, each a `Title` with an optional list of `Items`
 * (`Title`, `Value`). Other keys are dropped. Text that is not JSON, or JSON of another shape
 * anywhere in it, gives no sections at all rather than part of a checklist.
 */
export function parseChecklist(text: unknown): ChecklistSection[] {
  if (typeof text !== 'string') {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) {
    return [];
  }
  const sections: ChecklistSection[] = [];
  for (const entry of value) {
    const section = toSection(entry);
    if (!section) {
      return [];
    }
    sections.push(section);
  }
  return sections;
}

function toSection(entry: unknown): ChecklistSection | null {
  if (!isObject(entry) || !isTitle(entry['Title'])) {
    return null;
  }
  const section: ChecklistSection = { Title: entry['Title'] ?? '' };
  const items = entry['Items'];
  if (items === undefined || items === null) {
    return section;
  }
  if (!Array.isArray(items)) {
    return null;
  }
  const parsed: ChecklistItem[] = [];
  for (const item of items) {
    if (!isObject(item) || !isTitle(item['Title'])) {
      return null;
    }
    parsed.push({ Title: item['Title'] ?? '', Value: toValue(item['Value']) });
  }
  section.Items = parsed;
  return section;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A title is text; a missing one shows as an empty line. */
function isTitle(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

function toValue(value: unknown): ChecklistItem['Value'] {
  return typeof value === 'string' || typeof value === 'boolean' ? value : null;
}
