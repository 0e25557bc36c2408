import { Component } from '@angular/core';

@Component({
  selector: 'app-login-confirm',
  templateUrl: './login-confirm.page.html',
  styleUrls: ['./login-confirm.page.scss'],
  standalone: false,
})
export class LoginConfirmPage {}
