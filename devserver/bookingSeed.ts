import type { TaskRecord } from './records';

export function seedTasks(): TaskRecord[] {
  return [
    {
      id: '1',
      name: 'Companionship',
      description: 'Conversation, games and company.',
      icon: 'companionship',
    },
    { id: '2', name: 'Errands', description: 'Pharmacy, post office and the like.', icon: 'errands' },
    { id: '3', name: 'Meal preparation', description: 'Cooking a simple meal together.', icon: 'meal' },
  ];
}
