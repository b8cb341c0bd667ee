// Fake endpoints of the posts and roles with their groups, their members, and the administrators.
//
// The enterprise is the one the request names when the asker belongs to it, else the one he acts
// for; changes need an administrator of it (the ordinary administrators: its super administrator).
// The default groups take no new or renamed items, the system roles (type 1) are neither edited,
// deleted, stopped nor given or relieved of members here, and a name of blanks only is refused.

import { HttpResponse } from 'msw';
import { fail, ok, type Prefix } from '../envelopes';
import { organisation } from '../fixtures/organisation';
import { postsRoles, type StoreGroup, type StorePost, type StoreRole } from '../fixtures/posts_roles';
import { teamStore } from '../fixtures/team_store';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

/**
 * The code '403' goes into the body that fail() builds. HttpResponse.json gets no status here, so
 * the HTTP status itself stays 200 and a caller has to read the envelope to see the refusal. It
 * answers a missing standing or a protected item, while invalid below answers bad input and
 * unknown ids.
 */
const refused = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '403', message));
const invalid = (prefix: Prefix, message: string) => HttpResponse.json(fail(prefix, '400', message));

const NOT_MEMBER = '无权查看该企业';
const NOT_ADMIN = '仅管理员可操作';

/**
 * The same flags go out with each post and role row, whoever asks. They grant nothing: the editing
 * handlers make their own checks on each request.
 */
const BUTTONS = {
  asnPermissionsButton: false,
  addEntAccontButton: false,
  assignPermissionsButton: false,
  deleteButton: true,
  editButton: true,
  openButton: true,
  openSystemButton: false,
  resignButton: false,
  sendMessageButton: false,
  stopButton: true,
};

/**
 * A lower number means more power: 0 is the super administrator, 1 an ordinary one. Somebody
 * without a staff record counts as 2, which fails both the "<= 1" test of adminEnt and the "=== 0"
 * test of delOrdinaryAdmin.
 */
function standing(personId: string, entId: string): number {
  return organisation.findStaff(entId, personId)?.personType ?? 2;
}

/** The enterprise of the request, when the asker belongs to it. */
function entOf(req: ApiRequest): string | Response {
  // The current enterprise steps in when the request names none. A named enterprise the asker does
  // not belong to is refused, not replaced by his current one.
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  return isMemberOf(req.personId, entId) ? entId : refused('account', NOT_MEMBER);
}

/** The enterprise of the request, when the asker administers it. */
function adminEnt(req: ApiRequest, prefix: Prefix = 'account'): string | Response {
  // Membership is tested before standing, so an outsider reads NOT_MEMBER and a plain member
  // NOT_ADMIN. Callers must test the result with instanceof Response before using it as an id.
  const entId = param(req, 'entId') || currentEntOf(req.personId);
  if (!isMemberOf(req.personId, entId)) return refused(prefix, NOT_MEMBER);
  return standing(req.personId, entId) <= 1 ? entId : refused(prefix, NOT_ADMIN);
}

/** A name as the forms send it: trimmed, not blank, at most 20 characters. */
function nameOf(req: ApiRequest, key: string, what: string): string | Response {
  // Trimming comes first, so blanks at the ends neither count towards the limit nor get stored.
  // The spread counts code points rather than UTF-16 units: a rare character that takes two units
  // still counts as one of the 20.
  const name = param(req, key).trim();
  if (name === '') return invalid('account', `请输入${what}名称`);
  if ([...name].length > 20) return invalid('account', `${what}名称不能超过20个字`);
  return name;
}

/**
 * Both group lists share this row shape, and the count of the other side stays 0. A post group
 * with 3 posts gives positionNum 3 and roleNum 0.
 */
function groupRow<I>(g: StoreGroup<I>, side: 'post' | 'role') {
  return {
    groupId: g.groupId,
    isDefault: g.isDefault,
    name: g.name,
    state: g.state,
    positionNum: side === 'post' ? g.items.length : 0,
    roleNum: side === 'role' ? g.items.length : 0,
  };
}

/**
 * Stopped posts are listed too, with their jobState, so that they can be opened again.
 * peopleNumber is counted anew on each request, so a member relieved through deletePersonPosition
 * is missing from the next answer.
 */
function postGroupDetails(entId: string, g: StoreGroup<StorePost>) {
  return {
    groupId: g.groupId,
    positionGroupName: g.name,
    state: g.state,
    positionVoList: g.items.map((p) => ({
      guid: p.guid,
      jobState: p.jobState,
      name: p.name,
      peopleNumber: postsRoles.postMembers(entId, p.guid).length,
      button: BUTTONS,
    })),
  };
}

/**
 * Here the admin flag is derived from roleType 1, the same test by which editableRole refuses a
 * change. The count of holders is in peopleNumber; roleNum is a constant 0 in these rows.
 */
function roleGroupDetails(entId: string, g: StoreGroup<StoreRole>) {
  return {
    groupId: g.groupId,
    roleGroupName: g.name,
    state: g.state,
    roleVoList: g.items.map((r) => ({
      roleId: r.roleId,
      roleName: r.roleName,
      roleType: r.roleType,
      roleNum: 0,
      peopleNumber: postsRoles.roleMembers(entId, r.roleId).length,
      admin: r.roleType === 1,
      state: r.state,
      groupId: g.groupId,
      button: BUTTONS,
    })),
  };
}

/**
 * An id without a staff record still gives a row, with empty name and phone, so the rows of a page
 * match the ids cut out for it.
 */
function memberRow(entId: string, personId: string) {
  const s = organisation.findStaff(entId, personId);
  return { personId, phone: s?.phone ?? '', name: s?.name ?? '', hdpic: teamStore.faceOf(personId) };
}

/** One page of members, with the total: {"data": [...], "page": {"totalCount": n}}. */
function memberPage(req: ApiRequest, entId: string, ids: string[]): Response {
  // Missing, unreadable or zero input falls to the default through "||", and Math.max lifts
  // negatives to 1. So pageIndex "abc" gives 1, pageSize "0" gives 10, "-5" gives 1 and "500"
  // gives 100.
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.max(1, Math.min(100, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  // Pages count from 1. With 23 ids and size 10, page 3 takes the slice from 20 to 30 and yields 3
  // rows; page 4 yields none, while totalCount stays 23.
  const rows = ids.slice((index - 1) * size, index * size).map((id) => memberRow(entId, id));
  return HttpResponse.json({ ...ok('account', rows), page: { totalCount: ids.length } });
}

/** The members of a post ("jobPositionId") or a role ("roleId"); undefined for any other staff list. */
export function postOrRoleStaffList(req: ApiRequest): Response | undefined {
  const postId = param(req, 'jobPositionId');
  const roleId = param(req, 'roleId');
  // This test stands before the enterprise check so that a request for another staff list goes
  // back to the caller unanswered, not refused here. When both ids are sent, the post wins and the
  // role is ignored.
  if (postId === '' && roleId === '') return undefined;
  const entId = entOf(req);
  if (entId instanceof Response) return entId;
  if (postId !== '') {
    if (!postsRoles.findPost(entId, postId)) return invalid('account', '岗位不存在');
    return memberPage(req, entId, postsRoles.postMembers(entId, postId));
  }
  if (!postsRoles.findRole(entId, roleId)) return invalid('account', '角色不存在');
  return memberPage(req, entId, postsRoles.roleMembers(entId, roleId));
}

/**
 * The type is matched exactly, so the super administrator does not appear among the ordinary ones.
 * entPerId is the guid of the staff record, not the person's id. A department that cannot be found
 * leaves an empty place between the commas of orgnNames.
 */
function administrators(entId: string, personType: number) {
  return organisation
    .staffOf(entId)
    .filter((s) => s.personType === personType)
    .map((s) => ({
      entPerId: s.guid,
      entId,
      personId: s.personId,
      personPhone: s.phone,
      personName: s.name,
      personLogo: teamStore.faceOf(s.personId),
      orgnNames: s.orgIds.map((g) => organisation.findOrg(entId, g)?.name ?? '').join(','),
      applyNames: '',
    }));
}

/**
 * A name is unique under its parent: a post or a role in its group, a group among the enterprise's
 * groups of its kind (a rename to its own name is no clash).
 */
function nameTaken<T>(siblings: readonly T[], name: string, nameOf: (t: T) => string, self?: T): boolean {
  // The item itself is left out by identity, so self must be the very object in the list, not a
  // copy of it; without self, each sibling is compared. Names must match exactly, including case.
  // The nameOf called here is the parameter, which hides the function of that name above.
  return siblings.some((t) => t !== self && nameOf(t) === name);
}
const nameClash = (what: string) => HttpResponse.json(fail('account', '400', `${what}名称已存在`));
/**
 * Posts and groups keep their name in "name" but roles in "roleName", so nameTaken is given one of
 * these readers.
 */
const postName = (p: StorePost) => p.name;
const roleName = (r: StoreRole) => r.roleName;
const groupName = <I>(g: StoreGroup<I>) => g.name;

/** A post's group and the post, when the asker administers its enterprise; the default group is kept. */

function editablePost(req: ApiRequest) {
  // The standing is checked before the lookup, so somebody who is no administrator gets the same
  // refusal whether or not the post exists.
  const entId = adminEnt(req);
  if (entId instanceof Response) return entId;
  const found = postsRoles.findPost(entId, param(req, 'guid'));
  if (!found) return invalid('account', '岗位不存在');
  if (found.group.isDefault === 1) return refused('account', '默认岗位组的岗位不可修改');
  // The caller gets entId, group and post together. Handlers assign straight to found.post and
  // found.group, so a change lasts because these are the store's own objects; handing out copies
  // would lose it.
  return { entId, ...found };
}

/**
 * Two rules protect roles. Type 1 is refused in whichever group it lies; type 2 is refused just in
 * a default group, so a type 2 role in an added group can be edited.
 */
function editableRole(req: ApiRequest) {
  const entId = adminEnt(req);
  if (entId instanceof Response) return entId;
  const found = postsRoles.findRole(entId, param(req, 'roleId'));
  if (!found) return invalid('account', '角色不存在');
  if (found.role.roleType === 1) return refused('account', '系统角色不可修改');
  if (found.group.isDefault === 1 && found.role.roleType === 2) return refused('account', '默认角色不可修改');
  return { entId, ...found };
}

/**
 * Renaming, deleting and switching the state of a post group all pass through here, so the default
 * group is protected in one place.
 */
function editablePostGroup(req: ApiRequest) {
  const entId = adminEnt(req);
  if (entId instanceof Response) return entId;
  const group = postsRoles.postGroup(entId, param(req, 'groupId'));
  if (!group) return invalid('account', '岗位组不存在');
  if (group.isDefault === 1) return refused('account', '默认岗位组不可修改');
  return { entId, group };
}

function editableRoleGroup(req: ApiRequest) {
  const entId = adminEnt(req);
  if (entId instanceof Response) return entId;
  const group = postsRoles.roleGroup(entId, param(req, 'groupId'));
  if (!group) return invalid('account', '角色组不存在');
  if (group.isDefault === 1) return refused('account', '默认角色组不可修改');
  return { entId, group };
}

/**
 * Any value but "1", a missing one included, means 0. Zero is the state in use: the pickers in
 * account_staff.ts drop groups with another state when asked for state "0".
 */
const stateOf = (req: ApiRequest) => (param(req, 'state') === '1' ? 1 : 0);

export const accountPostsRolesHandlers = [
  // Post groups: POST form {entId}
  api('post', 'account', 'ent/api/position/newPositionGroupList', (req) => {
    // Reading needs membership, not administration, hence entOf. Stopped groups are included,
    // unlike in the picker list of account_staff.ts when it is asked for state "0".
    const entId = entOf(req);
    if (entId instanceof Response) return entId;
    return postsRoles.postGroups(entId).map((g) => groupRow(g, 'post'));
  }),
  // One post group with its posts: POST form {entId, groupId}
  api('post', 'account', 'ent/api/position/newQueryPositionList', (req) => {
    const entId = entOf(req);
    if (entId instanceof Response) return entId;
    const g = postsRoles.postGroup(entId, param(req, 'groupId'));
    if (!g) return invalid('account', '岗位组不存在');
    return postGroupDetails(entId, g);
  }),
  api('post', 'account', 'ent/api/position/addPositionGroup', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const name = nameOf(req, 'name', '岗位组');
    if (name instanceof Response) return name;
    if (nameTaken(postsRoles.postGroups(entId), name, groupName)) return nameClash('岗位组');
    postsRoles.addPostGroup(entId, name);
    return null;
  }),
  api('post', 'account', 'ent/api/position/editPositionGroup', (req) => {
    const found = editablePostGroup(req);
    if (found instanceof Response) return found;
    const name = nameOf(req, 'name', '岗位组');
    if (name instanceof Response) return name;
    // Passing found.group lets a form saved with an unchanged name through; without it the group
    // would clash with itself.
    if (nameTaken(postsRoles.postGroups(found.entId), name, groupName, found.group))
      return nameClash('岗位组');
    found.group.name = name;
    return null;
  }),
  api('post', 'account', 'ent/api/position/delPositionGroup', (req) => {
    const found = editablePostGroup(req);
    if (found instanceof Response) return found;
    postsRoles.deletePostGroup(found.entId, found.group.groupId);
    return null;
  }),
  api('post', 'account', 'ent/api/position/state', (req) => {
    const found = editablePostGroup(req);
    if (found instanceof Response) return found;
    // The posts keep their own jobState. The picker still hides them for state "0", because it
    // filters groups before it looks at their posts, and they return as they were once the group
    // is back at 0.
    found.group.state = stateOf(req);
    return null;
  }),
  // A new post: POST JSON {entId, groupId, name}
  api('post', 'account', 'ent/api/position/addPosition', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const group = postsRoles.postGroup(entId, param(req, 'groupId'));
    if (!group) return invalid('account', '岗位组不存在');
    if (group.isDefault === 1) return refused('account', '默认岗位组不可添加岗位');
    const name = nameOf(req, 'name', '岗位');
    if (name instanceof Response) return name;
    // The search covers this one group, so the same post name may stand in two groups.
    if (nameTaken(group.items, name, postName)) return nameClash('岗位');
    postsRoles.addPost(group, entId, name);
    return null;
  }),
  // A post renamed: POST JSON {guid, groupId, name}
  api('post', 'account', 'ent/api/position/editPosition', (req) => {
    const found = editablePost(req);
    if (found instanceof Response) return found;
    const name = nameOf(req, 'name', '岗位');
    if (name instanceof Response) return name;
    if (nameTaken(found.group.items, name, postName, found.post)) return nameClash('岗位');
    found.post.name = name;
    return null;
  }),
  api('post', 'account', 'ent/api/position/deletePosition', (req) => {
    const found = editablePost(req);
    if (found instanceof Response) return found;
    // Each holder is relieved before the post leaves its group. Afterwards findPost no longer
    // finds the guid, so deletePersonPosition would answer that the post does not exist and the
    // leftover holding could not be removed there.
    for (const id of postsRoles.postMembers(found.entId, found.post.guid))
      postsRoles.setPostHeld(found.entId, id, found.post.guid, false);
    found.group.items = found.group.items.filter((p) => p !== found.post);
    return null;
  }),
  api('post', 'account', 'ent/api/position/stopPosition', (req) => {
    const found = editablePost(req);
    if (found instanceof Response) return found;
    // Stopping relieves nobody: members keep the post, and opening it sets jobState back to 0.
    found.post.jobState = 1;
    return null;
  }),
  api('post', 'account', 'ent/api/position/openPosition', (req) => {
    const found = editablePost(req);
    if (found instanceof Response) return found;
    found.post.jobState = 0;
    return null;
  }),
  // A member leaves a post: POST form {entId, positionId, person}
  api('post', 'account', 'ent/api/position/deletePersonPosition', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const guid = param(req, 'positionId');
    // editablePost is not used here, because members may be taken out of the posts of a default
    // group as well; the post just has to exist.
    if (!postsRoles.findPost(entId, guid)) return invalid('account', '岗位不存在');
    postsRoles.setPostHeld(entId, param(req, 'person'), guid, false);
    return null;
  }),

  // Role groups: POST form {entId}
  api('post', 'account', 'ent/User/api/Role/newRoleGroupList', (req) => {
    const entId = entOf(req);
    if (entId instanceof Response) return entId;
    return postsRoles.roleGroups(entId).map((g) => groupRow(g, 'role'));
  }),
  api('post', 'account', 'ent/User/api/Role/newRoleList', (req) => {
    const entId = entOf(req);
    if (entId instanceof Response) return entId;
    const g = postsRoles.roleGroup(entId, param(req, 'groupId'));
    if (!g) return invalid('account', '角色组不存在');
    return roleGroupDetails(entId, g);
  }),
  api('post', 'account', 'ent/User/api/Role/addRoleGroup', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const name = nameOf(req, 'name', '角色组');
    if (name instanceof Response) return name;
    if (nameTaken(postsRoles.roleGroups(entId), name, groupName)) return nameClash('角色组');
    postsRoles.addRoleGroup(entId, name);
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/editRoleGroup', (req) => {
    const found = editableRoleGroup(req);
    if (found instanceof Response) return found;
    const name = nameOf(req, 'name', '角色组');
    if (name instanceof Response) return name;
    if (nameTaken(postsRoles.roleGroups(found.entId), name, groupName, found.group))
      return nameClash('角色组');
    found.group.name = name;
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/delRoleGroup', (req) => {
    const found = editableRoleGroup(req);
    if (found instanceof Response) return found;
    postsRoles.deleteRoleGroup(found.entId, found.group.groupId);
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/state', (req) => {
    const found = editableRoleGroup(req);
    if (found instanceof Response) return found;
    found.group.state = stateOf(req);
    return null;
  }),
  // A new role: POST JSON {entId, groupId, roleName}
  api('post', 'account', 'ent/User/api/Role/saveRole', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const group = postsRoles.roleGroup(entId, param(req, 'groupId'));
    if (!group) return invalid('account', '角色组不存在');
    // The default group takes no new roles, and this is tested before the name, so the refusal
    // comes first even when the name is blank.
    if (group.isDefault === 1) return refused('account', '默认角色组不可添加角色');
    const name = nameOf(req, 'roleName', '角色');
    if (name instanceof Response) return name;
    if (nameTaken(group.items, name, roleName)) return nameClash('角色');
    postsRoles.addRole(group, entId, name);
    return null;
  }),
  // A role renamed: POST JSON {entId, roleId, groupId, roleName}
  api('post', 'account', 'ent/User/api/Role/updRole', (req) => {
    const found = editableRole(req);
    if (found instanceof Response) return found;
    const name = nameOf(req, 'roleName', '角色');
    if (name instanceof Response) return name;
    if (nameTaken(found.group.items, name, roleName, found.role)) return nameClash('角色');
    found.role.roleName = name;
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/delRole', (req) => {
    const found = editableRole(req);
    if (found instanceof Response) return found;
    // As with posts, the holders are relieved while the role can still be found by its id, and
    // then it is dropped from its group.
    for (const id of postsRoles.roleMembers(found.entId, found.role.roleId))
      postsRoles.setRoleHeld(found.entId, id, found.role.roleId, false);
    found.group.items = found.group.items.filter((r) => r !== found.role);
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/stopRole', (req) => {
    const found = editableRole(req);
    if (found instanceof Response) return found;
    // Role state follows the convention of jobState: 1 is stopped, 0 in use. Holders are left as
    // they are.
    found.role.state = 1;
    return null;
  }),
  api('post', 'account', 'ent/User/api/Role/openRole', (req) => {
    const found = editableRole(req);
    if (found instanceof Response) return found;
    found.role.state = 0;
    return null;
  }),
  // A member leaves a role: POST form {entId, roleId, person}
  api('post', 'account', 'ent/User/api/Role/deletePersonRole', (req) => {
    const entId = adminEnt(req);
    if (entId instanceof Response) return entId;
    const found = postsRoles.findRole(entId, param(req, 'roleId'));
    if (!found) return invalid('account', '角色不存在');
    // This is looser than editableRole: a type 2 role of a default group cannot be edited, yet its
    // members can be removed.
    if (found.role.roleType === 1) return refused('account', '系统角色的成员不可删除');
    postsRoles.setRoleHeld(entId, param(req, 'person'), found.role.roleId, false);
    return null;
  }),

  // The administrators: POST form {entId, personType} (0 the super administrator, 1 the ordinary ones)
  api('post', 'dorvast', 'api/entPer/managerList', (req) => {
    // entOf answers with the "account" prefix, so the membership check is written out here to
    // refuse with "dorvast".
    const entId = param(req, 'entId') || currentEntOf(req.personId);
    if (!isMemberOf(req.personId, entId)) return refused('dorvast', NOT_MEMBER);
    // Any personType other than "0", a missing one included, lists the ordinary administrators.
    return administrators(entId, param(req, 'personType') === '0' ? 0 : 1);
  }),
  // An ordinary administrator relieved: POST form {entId, phone}; only by the super administrator
  api('post', 'account', 'ent/api/staffPermission/delOrdinaryAdmin', (req) => {
    const entId = param(req, 'entId') || currentEntOf(req.personId);
    if (!isMemberOf(req.personId, entId)) return refused('account', NOT_MEMBER);
    // This is stricter than adminEnt, which would also let type 1 through; an ordinary
    // administrator cannot relieve another or himself.
    if (standing(req.personId, entId) !== 0) return refused('account', '仅超级管理员可设置普通管理员');
    const s = organisation.staffOf(entId).find((x) => x.phone === param(req, 'phone'));
    // The optional chaining covers two cases with one answer: no staff member has this phone, or
    // the one found is of another type, such as the super administrator.
    if (s?.personType !== 1) return invalid('account', '该成员不是普通管理员');
    // Type 2 is the plain member, as newMember in account_staff.ts sets it. From the next request
    // on, adminEnt refuses him and managerList leaves him out.
    s.personType = 2;
    return null;
  }),
];
