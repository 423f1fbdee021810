export { Games as default } from '@/components/games/games-tab';
