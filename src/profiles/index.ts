export { PlayerProfile, type PlayerProfileProps } from './PlayerProfile';
export { TeamProfile, type TeamProfileProps } from './TeamProfile';
export { EssentialsList, type EssentialsListProps } from './EssentialsList';
export { TeamInfo } from './TeamInfo';
