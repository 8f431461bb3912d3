import './src/startup/AppEntry';
