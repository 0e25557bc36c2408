import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ProjectViewModel } from '../../models/project.models';
import { ScreenBase } from '../screen/screen';
import { injectPickerForm } from './picker-form';

/** A picker form on the picker-form piece, for the screens not yet holding the piece themselves. */
@Directive()
export abstract class PickerFormScreen extends ScreenBase {
  protected readonly form = injectPickerForm(this.kit);

  /** The picker's contracts. */
  get users(): ProjectViewModel[] {
    return this.form.users;
  }

  loadProject(): Promise<void> {
    return this.form.loadProject();
  }

  protected send(request: () => Observable<ServiceResponse<unknown> | undefined>, listRoute: string): Promise<void> {
    return this.form.send(request, listRoute);
  }
}
