/*
 * Pins the request body of a new report, both its values and its exact JSON text.
 */
import { ProjectViewModel } from '../models/project.models';
import { newReport } from './support-report';

const project = (id: number): ProjectViewModel => ({ id, code: `P-${id}`, address: 'x', staffName: '', staffPhoto: '', serviceDay: '' });

describe('newReport', () => {
  it('carries the description, the contract id and the toggle, then the fixed numbers, in this key order', () => {
    const body = newReport({ ProjectId: project(102), ticketDescription: '  درب باز نمی شود ' }, true);
    // Compares text rather than objects, because `toEqual` would ignore key order. The blanks
    // around the description must survive, and 102 shows that just the contract's id is sent.
    expect(JSON.stringify(body)).toBe(
      '{"ticketDescription":"  درب باز نمی شود ","projectId":102,"isTrapped":true,"status":1,"subTypeId":1,"typeId":2}',
    );
  });

  it('an untouched toggle sends isTrapped false', () => {
    expect(newReport({ ProjectId: project(1), ticketDescription: 'x' }, false).isTrapped).toBe(false);
  });
});
