import { Component } from '@angular/core';

@Component({
  selector: 'app-dissatisfaction',
  templateUrl: './dissatisfaction.page.html',
  styleUrls: ['./dissatisfaction.page.scss'],
  standalone: false,
})
export class DissatisfactionPage {}
