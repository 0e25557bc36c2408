import { Component } from '@angular/core';

@Component({
  selector: 'app-support-add',
  templateUrl: './support-add.page.html',
  styleUrls: ['./support-add.page.scss'],
  standalone: false,
})
export class SupportAddPage {}
