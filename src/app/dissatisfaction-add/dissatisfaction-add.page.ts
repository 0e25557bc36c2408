import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { isSuccessful } from '../models/baseresponse.models';
import { ProjectViewModel } from '../models/project.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { ProjectServService } from '../services/project-serv.service';
import { Icons } from '../shared/icons';
import { ScreenBase } from '../shared/screen/screen';
import { ComplaintForm, newComplaint, projectOption, sameProject } from './new-complaint';

/** The picker offers the first 50 contracts only. */
const PICKER_SIZE = 50;

/** The new complaint: contract, subject and text, sent to the company's management. */
@Component({
  selector: 'app-dissatisfaction-add',
  templateUrl: './dissatisfaction-add.page.html',
  styleUrls: ['./dissatisfaction-add.page.scss'],
  standalone: false,
})
export class DissatisfactionAddPage extends ScreenBase implements OnInit {
  private readonly projectService = inject(ProjectServService);
  private readonly dissatisfactionService = inject(DissatisfactionServService);

  readonly icons = Icons;
  readonly compareWith = sameProject;
  readonly projectOption = projectOption;

  users: ProjectViewModel[] = [];

  // Validators.required counts a text of blanks as filled; it is sent as typed.
  readonly validations_form = new FormGroup({
    ProjectId: new FormControl<ProjectViewModel | null>(null, Validators.required),
    titleMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    textMessage: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly validation_messages = {
    ProjectId: [{ type: 'required', message: 'پروژه مورد نظر را انتخاب کنید.' }],
    titleMessage: [{ type: 'required', message: 'عنوان پیام الزامی است.' }],
    textMessage: [{ type: 'required', message: 'متن پیام الزامی است.' }],
  } as const;

  ngOnInit(): void {
    void this.signInCheck().then((signedIn) => {
      if (signedIn) {
        void this.loadProject();
      }
    });
  }

  /** The picker's contracts; without success it offers none, and the form cannot be sent. */
  async loadProject(): Promise<void> {
    await this.withOverlay(
      this.texts.readOverlay,
      () => this.projectService.getAll(this.Token, { pageSize: PICKER_SIZE, pageIndex: 0 }),
      (answer) => {
        if (isSuccessful(answer) && Array.isArray(answer.data)) {
          this.users = [...this.users, ...answer.data];
        }
      },
    );
  }

  /** The message under a field: while it is empty and the customer has changed or left it. */
  showsError(name: keyof ComplaintForm, error: string): boolean {
    const control = this.validations_form.controls[name];
    return control.hasError(error) && (control.dirty || control.touched);
  }

  async onSubmit(value: ComplaintForm): Promise<void> {
    if (this.validations_form.invalid) {
      return;
    }
    const complaint = newComplaint(value);
    await this.write(
      () => this.dissatisfactionService.add(this.Token, complaint),
      (answer) => {
        if (isSuccessful(answer)) {
          this.presentToast(this.texts.writeSucceeded);
          void this.navCtrl.navigateRoot('/dissatisfaction');
        } else {
          this.presentToast(this.texts.writeFailed);
        }
      },
    );
  }
}
