/** The team state's data source: the service's operations, unchanged. */
import { TeamService, type NewTeamMemberFields, type TeamMemberFields } from './team_service';

export class TeamRepository {
  constructor(private readonly service: TeamService = new TeamService()) {}

  getTeamMembers = () => this.service.getTeamMembers();
  getTeamMember = (memberId: string) => this.service.getTeamMember(memberId);
  addTeamMember = (member: NewTeamMemberFields) => this.service.addTeamMember(member);
  updateTeamMember = (memberId: string, member: TeamMemberFields) =>
    this.service.updateTeamMember(memberId, member);
  removeTeamMember = (memberId: string) => this.service.removeTeamMember(memberId);
}
