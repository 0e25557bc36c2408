/*
 * Compares the serialized body rather than the object, because `toEqual` would ignore key order.
 * Contract 102 must arrive as a bare id, and the two-blank text must stay untrimmed.
 */
import { ProjectViewModel } from '../models/project.models';
import { newComplaint } from './new-complaint';

const project = (id: number, code = 'PRJ-' + id, address: string | null = 'تهران'): ProjectViewModel =>
  ({ id, code, address }) as ProjectViewModel;

describe('new complaint', () => {
  it('sends the contract id, always as a new complaint filed by the app, keys in order', () => {
    const body = newComplaint({ ProjectId: project(102), titleMessage: 'موضوع', textMessage: '  ' });

    expect(JSON.stringify(body)).toBe('{"Title":"موضوع","Description":"  ","ProjectId":102,"SendMethod":4,"LastStatus":1}');
  });
});
