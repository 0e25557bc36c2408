import { Component } from '@angular/core';

@Component({
  selector: 'app-dissatisfaction-add',
  templateUrl: './dissatisfaction-add.page.html',
  styleUrls: ['./dissatisfaction-add.page.scss'],
  standalone: false,
})
export class DissatisfactionAddPage {}
