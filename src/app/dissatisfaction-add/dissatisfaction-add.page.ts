import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ProjectViewModel } from '../models/project.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { injectPickerForm } from '../shared/form-fields/picker-form';
import { injectScreen } from '../shared/screen/screen-kit';
import { ComplaintForm, newComplaint } from './new-complaint';

/** The new complaint: contract, subject and text, sent to the company's management. */
@Component({
  selector: 'app-dissatisfaction-add',
  templateUrl: './dissatisfaction-add.page.html',
  styleUrls: ['./dissatisfaction-add.page.scss'],
  standalone: false,
})
export class DissatisfactionAddPage {
  private readonly dissatisfactionService = inject(DissatisfactionServService);
  private readonly screen = injectScreen();

  /** The project picker's contracts (`users`) and their load. */
  readonly picker = injectPickerForm(this.screen);

  // The operations the screen carries under their own names.
  readonly loadProject = this.picker.loadProject;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  // Validators.required counts a text of blanks as filled; it is sent as typed.
  readonly validations_form = new FormGroup({
    ProjectId: new FormControl<ProjectViewModel | null>(null, Validators.required),
    titleMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    textMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Keys repeat the control names, and each `type` is the error key its validator sets. A new
   * validator needs an entry here to have a message.
   */
  readonly validation_messages = {
    ProjectId: [{ type: 'required', message: 'پروژه مورد نظر را انتخاب کنید.' }],
    titleMessage: [{ type: 'required', message: 'عنوان پیام الزامی است.' }],
    textMessage: [{ type: 'required', message: 'متن پیام الزامی است.' }],
  } as const;

  async onSubmit(value: ComplaintForm): Promise<void> {
    if (this.validations_form.invalid) {
      return;
    }
    const complaint = newComplaint(value);
    await this.picker.send(() => this.dissatisfactionService.add(this.screen.token, complaint), '/dissatisfaction');
  }
}
