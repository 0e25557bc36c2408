import { Component } from '@angular/core';

@Component({
  selector: 'app-financial',
  templateUrl: './financial.page.html',
  styleUrls: ['./financial.page.scss'],
  standalone: false,
})
export class FinancialPage {}
