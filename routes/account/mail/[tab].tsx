export { MailInbox as default } from '@app/features/account/mail/MailInbox';
