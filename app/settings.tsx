export { Settings as default } from '@/components/settings/settings-screen';
