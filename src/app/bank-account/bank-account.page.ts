import { Component } from '@angular/core';

@Component({
  selector: 'app-bank-account',
  templateUrl: './bank-account.page.html',
  styleUrls: ['./bank-account.page.scss'],
  standalone: false,
})
export class BankAccountPage {}
