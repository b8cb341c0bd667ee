// Fake endpoints of joining a team: the search by team number or name over the teams of
// mock/fixtures/join_teams.ts, and the join application. The application is the session's own;
// the invitation's organisation, recommender and position count only when the invitation is
// genuine (the recommender may invite to that team), otherwise they are ignored.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { sessionPersonOf } from '../fixtures/account_security';
import { type JoinTeam, joinTeamStore, joinTeams } from '../fixtures/join_teams';
import { organisation } from '../fixtures/organisation';
import { joinRequests } from '../fixtures/staff_lifecycle';
import { teamStore } from '../fixtures/team_store';
import { api, field } from '../route';
import { addJoinRequestItem, displayNameOf, isMemberOf } from './main_frame';

function rowOf(t: JoinTeam) {
  return {
    entId: t.entId,
    name: t.name,
    cityName: t.cityName,
    industryName: t.industryName,
    entTypeName: t.entTypeName,
    logo: t.logo,
    entAuditStatus: t.entAuditStatus,
  };
}

function positive(body: unknown, key: string, fallback: number): number {
  const n = Number(field(body, key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The recommender may invite to the team: its super administrator or one of its members. */
function genuineInvitation(team: JoinTeam, recommenderId: string): boolean {
  return (
    recommenderId !== '' && (recommenderId === team.ownerPersonId || isMemberOf(recommenderId, team.entId))
  );
}

export const accountJoinTeamHandlers: HttpHandler[] = [
  // dorvast_service.getEnterpriseInfo: POST JSON {pageIndex, pageSize, ltNumber | enterpriseName}; data is a list
  api('post', 'account', 'Ent/api/getEnterpriseInfo', ({ body }) => {
    const pageIndex = positive(body, 'pageIndex', 1);
    const pageSize = Math.min(positive(body, 'pageSize', 10), 50);
    const number = field(body, 'ltNumber');
    const name = field(body, 'enterpriseName').trim();
    let found: readonly JoinTeam[];
    if (number !== '') found = joinTeams.filter((t) => t.ltNumber !== 0 && String(t.ltNumber) === number);
    else if (name !== '') found = joinTeams.filter((t) => t.name.includes(name));
    else found = [];
    return found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(rowOf);
  }),

  // dorvast_service.applyJoin: POST JSON {entId, name, reason, personId[, orgId, recommenderId, jobPositionCode]}
  api('post', 'account', 'ent/api/staff/applyJoin', (req) => {
    const personId = sessionPersonOf(req);
    if (personId === '') return HttpResponse.json(fail('account', '5002', '登录会话已超时，请重新登录'));
    if (field(req.body, 'personId') !== personId)
      return HttpResponse.json(fail('account', 'J401', '无权限操作'));
    const team = joinTeams.find((t) => t.entId === field(req.body, 'entId'));
    if (!team) return HttpResponse.json(fail('account', 'J001', '该团队不存在'));
    const name = field(req.body, 'name').trim();
    if (name.length < 2) return HttpResponse.json(fail('account', 'J002', '姓名不能少于两个字符'));
    if (isMemberOf(personId, team.entId))
      return HttpResponse.json(fail('account', 'J003', '您已是该团队成员'));
    if (joinTeamStore.pendingOf(personId, team.entId))
      return HttpResponse.json(fail('account', 'J004', '已提交申请，请等待审核'));
    const recommenderId = field(req.body, 'recommenderId');
    const genuine = genuineInvitation(team, recommenderId);
    const sent = {
      entId: team.entId,
      personId,
      name,
      reason: field(req.body, 'reason'),
      orgId: genuine ? field(req.body, 'orgId') : '',
      recommenderId: genuine ? recommenderId : '',
      jobPositionCode: genuine ? field(req.body, 'jobPositionCode') : '',
    };
    joinTeamStore.apply(sent);
    // An enterprise of the demo's own world: its administrators get the request as it was sent.
    if (organisation.orgsOf(team.entId).length > 0) {
      const org = organisation.findOrg(team.entId, sent.orgId);
      addJoinRequestItem(
        joinRequests.add({
          ...sent,
          phone: teamStore.findAccountById(personId)?.person.mobile ?? '',
          orgId: org?.guid ?? '',
          orgName: org?.name ?? '',
          recommender: sent.recommenderId === '' ? '' : displayNameOf(sent.recommenderId),
        }),
      );
    }
    return null;
  }),
];
