/*
 * Checks the wiring of four repository providers: each is registered under the expected name,
 * builds its HTTP implementation, and gives the same object when read twice from one container. A
 * new container is made for each row, so no instance carries over between rows.
 */
import { describe, expect, it } from 'vitest';
import { type Container, createContainer } from '../core/providers';
import { agentFieldRepositoryProvider, HttpAgentFieldRepository } from './agent-field-repository';
import { HttpInsuranceRepository, insuranceRepositoryProvider } from './insurance-repository';
import { HttpMembersRepository, membersRepositoryProvider } from './members-repository';
import { HttpSharesRepository, sharesRepositoryProvider } from './shares-repository';

describe('repository providers', () => {
  // Each provider yields its own repository type, so a row holds a closure returning unknown. With
  // never[] as arguments, classes with different constructors fit the last column.
  it.each<[string, string, (c: Container) => unknown, new (...args: never[]) => unknown]>([
    [
      'membersRepository',
      membersRepositoryProvider.name,
      (c) => c.read(membersRepositoryProvider),
      HttpMembersRepository,
    ],
    [
      'agentFieldRepository',
      agentFieldRepositoryProvider.name,
      (c) => c.read(agentFieldRepositoryProvider),
      HttpAgentFieldRepository,
    ],
    ['sharesRepository', sharesRepositoryProvider.name, (c) => c.read(sharesRepositoryProvider), HttpSharesRepository],
    [
      'insuranceRepository',
      insuranceRepositoryProvider.name,
      (c) => c.read(insuranceRepositoryProvider),
      HttpInsuranceRepository,
    ],
  ])('%s gives one shared HTTP repository per container', (name, providerName, read, implementation) => {
    const container = createContainer();
    expect(providerName).toBe(name);
    expect(read(container)).toBeInstanceOf(implementation);
    // toBe compares identity, so a provider that built a new object on each read would fail.
    expect(read(container)).toBe(read(container));
  });
});
