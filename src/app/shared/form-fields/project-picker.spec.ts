/*
 * Checks the option text and the id match on bare records, without rendering the picker.
 */
import { ProjectViewModel } from '../../models/project.models';
import { projectOption, sameProject } from './project-picker';

/**
 * The cast lets a record carry just the fields the two helpers read.
 */
const project = (id: number, code = 'PRJ-' + id, address: string | null = 'تهران'): ProjectViewModel =>
  ({ id, code, address }) as ProjectViewModel;

describe('project picker', () => {
  it.each([
    [project(1, 'A-1', 'خیابان آزادی'), 'A-1 خیابان آزادی'],
    [project(1, 'A-1', ''), 'A-1 '],
    [project(1, 'A-1', null), 'A-1 '],
  ])('option of %o reads "%s"', (p, text) => {
    expect(projectOption(p)).toBe(text);
  });

  // Two nulls are no match: sameProject needs both sides present.
  it.each([
    [project(5), project(5, 'other', 'other'), true],
    [project(5), project(6), false],
    [project(5), null, false],
    [null, null, false],
  ])('%o and %o are the same contract: %s', (a, b, same) => {
    expect(sameProject(a, b)).toBe(same);
  });
});
