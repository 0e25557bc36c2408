/*
 * Collects a contract, a description and a trapped flag and sends them as one report. A valid
 * submit turns them into a request body with `newReport`, then hands the service call and the
 * route '/support' to the inherited `send`.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ProjectViewModel } from '../models/project.models';
import { SupportServService } from '../services/support-serv.service';
import { PickerFormScreen } from '../shared/form-fields/picker-form-screen';
import { SupportAddForm, newReport } from './support-report';

/** The new breakdown report: contract, trapped or not, description. */
@Component({
  selector: 'app-support-add',
  templateUrl: './support-add.page.html',
  styleUrls: ['./support-add.page.scss'],
  standalone: false,
})
export class SupportAddPage extends PickerFormScreen {
  private readonly supportService = inject(SupportServService);

  /**
   * Kept outside the form group, so it has no part in validation and `onSubmit` passes it
   * separately.
   */
  isTrapped = false;

  /**
   * Both fields start at null and are required; a description of blanks counts as filled.
   */
  readonly validations_form = new FormGroup({
    ProjectId: new FormControl<ProjectViewModel | null>(null, Validators.required),
    ticketDescription: new FormControl<string | null>(null, Validators.required),
  });

  readonly validation_messages = {
    ProjectId: [{ type: 'required', message: 'پروژه مورد نظر را انتخاب کنید.' }],
    ticketDescription: [{ type: 'required', message: 'توضیحات خود را وارد کنید.' }],
  } as const;

  setTrapped(value: boolean): void {
    this.isTrapped = value;
  }

  async onSubmit(value: SupportAddForm): Promise<void> {
    if (this.validations_form.invalid) {
      return;
    }
    // Built before `send`, so later changes to the flag do not alter this report; `Token` is read
    // when the callback runs.
    const report = newReport(value, this.isTrapped);
    await this.send(() => this.supportService.add(this.Token, report), '/support');
  }
}
