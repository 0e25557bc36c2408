/*
 * Collects a breakdown report and sends it through the shared picker form, which also supplies the
 * contracts to choose from. The trapped flag lives outside the form group, so it joins the form's
 * values only when the report is built on submit.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ProjectViewModel } from '../models/project.models';
import { SupportServService } from '../services/support-serv.service';
import { injectPickerForm } from '../shared/form-fields/picker-form';
import { injectScreen } from '../shared/screen/screen-kit';
import { SupportAddForm, newReport } from './support-report';

/** The new breakdown report: contract, trapped or not, description. */
@Component({
  selector: 'app-support-add',
  templateUrl: './support-add.page.html',
  styleUrls: ['./support-add.page.scss'],
  standalone: false,
})
export class SupportAddPage {
  private readonly supportService = inject(SupportServService);
  private readonly screen = injectScreen();

  /** The project picker's contracts (`users`) and their load. */
  readonly picker = injectPickerForm(this.screen);

  // The operations the screen carries under their own names.
  readonly loadProject = this.picker.loadProject;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  isTrapped = false;

  /**
   * Both controls start as null and are required, so the form is invalid until a project is chosen
   * and a description typed.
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

  /**
   * Validity is read from the form itself, while the values come in as the argument; an invalid
   * form ends here with no request.
   */
  async onSubmit(value: SupportAddForm): Promise<void> {
    if (this.validations_form.invalid) {
      return;
    }
    const report = newReport(value, this.isTrapped);
    // The request is passed as a function, so the token is read when `send` calls it, not when the
    // report is built.
    await this.picker.send(() => this.supportService.add(this.screen.token, report), '/support');
  }
}
