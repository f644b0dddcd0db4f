/** How a question of the suitability questionnaire is answered; any type but radio takes check boxes. */
export enum QuestionsFormTypeEnum {
  checkbox = 0,
  radioButton = 1,
}
