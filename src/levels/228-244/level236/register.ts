// Level 236's classes, registered by name when its own script bundle "s236" loads.
import './levelMap236';
import './level236PutItem';
