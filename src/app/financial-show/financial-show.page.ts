import { Component } from '@angular/core';

@Component({
  selector: 'app-financial-show',
  templateUrl: './financial-show.page.html',
  styleUrls: ['./financial-show.page.scss'],
  standalone: false,
})
export class FinancialShowPage {}
