import { ProjectViewModel } from '../models/project.models';
import { newComplaint, projectOption, sameProject } from './new-complaint';

const project = (id: number, code = 'PRJ-' + id, address: string | null = 'تهران'): ProjectViewModel =>
  ({ id, code, address }) as ProjectViewModel;

describe('new complaint', () => {
  it('sends the contract id, always as a new complaint filed by the app, keys in order', () => {
    const body = newComplaint({ ProjectId: project(102), titleMessage: 'موضوع', textMessage: '  ' });

    expect(JSON.stringify(body)).toBe('{"Title":"موضوع","Description":"  ","ProjectId":102,"SendMethod":4,"LastStatus":1}');
  });

  it.each([
    [project(1, 'A-1', 'خیابان آزادی'), 'A-1 خیابان آزادی'],
    [project(1, 'A-1', ''), 'A-1 '],
    [project(1, 'A-1', null), 'A-1 '],
  ])('option of %o reads "%s"', (p, text) => {
    expect(projectOption(p)).toBe(text);
  });

  it.each([
    [project(5), project(5, 'other', 'other'), true],
    [project(5), project(6), false],
    [project(5), null, false],
    [null, null, false],
  ])('%o and %o are the same contract: %s', (a, b, same) => {
    expect(sameProject(a, b)).toBe(same);
  });
});
