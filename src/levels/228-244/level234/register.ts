// Level 234's classes, registered by name when its own script bundle "s234" loads.
import './levelMap234';
import './level234Item';
