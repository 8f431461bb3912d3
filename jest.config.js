process.env.TZ = 'Asia/Seoul';

module.exports = {
  projects: [
    '<rootDir>/packages/ui-kit',
    '<rootDir>/packages/ui-app-old',
    '<rootDir>/packages/validator',
    '<rootDir>/packages/templates-app',
    '<rootDir>/packages/local-backend',
    '<rootDir>/packages/domvelago-app',
  ],
};
