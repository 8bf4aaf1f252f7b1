export { MemberTabLayout as default } from '@app/components/shell/MemberTabLayout';
