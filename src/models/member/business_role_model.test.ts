import { BusinessRoleVOListModel } from './business_role_model';

describe('a role row', () => {
  it.each([
    // [the wire's "admin", read]
    [true, true], // guards: read as a number, true became 0
    [false, false],
    [1, true],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('"admin" %j reads %j and is carried back as a boolean', (admin, read) => {
    const role = BusinessRoleVOListModel.fromJson({ roleId: 'R1', roleName: '调度', admin });
    expect(role.admin).toBe(read);
    expect(BusinessRoleVOListModel.toJson(role).admin).toBe(read);
  });
});
