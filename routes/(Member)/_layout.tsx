export { MemberTabLayout as default } from '@core/app/MemberTabLayout';
