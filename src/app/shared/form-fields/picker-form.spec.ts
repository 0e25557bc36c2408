/*
 * Drives a picker form against a fake project service and checks its three outcomes: the contract
 * read on creation, the silence without a token, and the toast and navigation after a send. Each
 * form is made inside an injection context, because its constructor injects services and hooks
 * into the screen's lifecycle. Creation only queues the sign-in check and the read, so a test
 * flushes before it looks at the result.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ProjectViewModel } from '../../models/project.models';
import { ProjectServService } from '../../services/project-serv.service';
import { ScreenFakes, flush } from '../../../testing/screen-fakes';
import { injectScreen } from '../screen/screen-kit';
import { Texts } from '../screen/texts';
import { injectPickerForm } from './picker-form';

describe('PickerForm', () => {
  let fakes: ScreenFakes;
  let asked: unknown[][];
  let contracts: ServiceResponse<ProjectViewModel[]> | undefined;

  beforeEach(() => {
    fakes = new ScreenFakes();
    fakes.path = ['support-add'];
    asked = [];
    // The cast lets two elements that are no usable contract past the type checker. Of the three,
    // only the one with id 3 should reach `users`.
    contracts = { resultStatus: 'Successful', data: [{ id: 3, code: 'P3' }, { code: 'no id' }, null] as ProjectViewModel[] };
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), { provide: ProjectServService, useValue: { getAll: (...args: unknown[]) => (asked.push(args), of(contracts)) } }],
    });
  });

  const make = () => TestBed.runInInjectionContext(() => injectPickerForm(injectScreen()));

  it("loads the first 50 contracts once signed in, under the read overlay; what is no contract is skipped", async () => {
    const form = make();
    await flush();
    expect(asked).toEqual([['T1', { pageSize: 50, pageIndex: 0 }]]);
    expect(fakes.overlays).toEqual([Texts.readOverlay]);
    expect(form.users).toEqual([{ id: 3, code: 'P3' }]);
  });

  it('a failed read offers no contract and says so; without a token nothing is asked for', async () => {
    contracts = { resultStatus: 'Exception' };
    const form = make();
    await flush();
    expect(form.users).toEqual([]);
    expect(fakes.toasts).toEqual([Texts.readFailed]);

    // The token is cleared and `asked` emptied only after the first form has settled, so the
    // second form alone decides the last expectation.
    fakes.token = null;
    asked = [];
    make();
    await flush();
    expect(asked).toEqual([]);
  });

  it.each<{ answer: ServiceResponse<unknown> | undefined; toasts: string[]; roots: string[] }>([
    { answer: { resultStatus: 'Successful' }, toasts: [Texts.writeSucceeded], roots: ['/support'] },
    { answer: { resultStatus: 'Exception' }, toasts: [Texts.writeFailed], roots: [] },
    { answer: undefined, toasts: [Texts.writeFailed], roots: [] },
  ])('a send answered $answer.resultStatus: $toasts', async ({ answer, toasts, roots }) => {
    const form = make();
    // Lets the contract read finish first. It succeeds and adds no toast, so the toasts checked
    // below come from the send alone.
    await flush();
    await form.send(() => of(answer), '/support');
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.roots).toEqual(roots);
  });
});
