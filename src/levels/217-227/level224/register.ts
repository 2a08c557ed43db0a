// Level 224's classes, registered by name when its own script bundle "s224" loads.
import './levelMap224';
import './level224Item';
