export { GamesTab as default } from '@/components/games/games-tab';
